/*
 * Checks which browser error events count as faults.
 */
import { isFaultEvent } from '../errors.web';

describe("the browser's error events", () => {
  // With a null error the message decides: "Script error." is a fault, while both resize observer
  // wordings are not. A non-null error object is a fault whatever its message says.
  it.each([
    [{ error: new Error('boom'), message: 'Uncaught Error: boom' }, true],
    [{ error: null, message: 'Script error.' }, true],
    [{ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' }, false],
    [{ error: null, message: 'ResizeObserver loop limit exceeded' }, false],
    // A thrown error that merely mentions the observer is still a fault.
    [{ error: new Error('ResizeObserver loop limit exceeded'), message: 'ResizeObserver loop limit exceeded' }, true],
  ])('%j is a fault: %s', (event, fault) => {
    expect(isFaultEvent(event)).toBe(fault);
  });
});
