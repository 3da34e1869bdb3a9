/*
 * Pins the race between a task and its time limit: whichever comes first settles the result, and
 * the other is ignored. Fake timers let the cases place a reply just before, exactly on or well
 * past the 1000 ms limit without waiting.
 */
import { TimeoutError, withTimeout } from '../withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task that settles after `ms`: with `value`, or with `failure` when one is given. */
function after<T>(ms: number, value: T, failure?: Error): () => Promise<T> {
  // Gives a function, so the delay starts when the task is called, under fake timers, and not
  // while the case tables are built.
  return () => new Promise<T>((resolve, reject) => setTimeout(() => (failure ? reject(failure) : resolve(value)), ms));
}

/** The outcome of `promise` once `ms` have passed, with the time-out handler's calls. */
async function outcomeAfter(ms: number, promise: Promise<unknown>) {
  // Handlers are attached before the clock moves, so a rejection on the way is never unhandled.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('withTimeout', () => {
  it.each([
    ['a value', after(999, 'rates'), { value: 'rates' }],
    ['a failure', after(999, 'rates', new Error('offline')), { error: new Error('offline') }],
  ])('passes on %s given in time and stops its clock', async (_case, task, expected) => {
    const onTimeout = jest.fn();
    const outcome = await outcomeAfter(999, withTimeout(task, 1000, onTimeout));
    expect(outcome).toEqual(expected);
    // The task's own timer has fired at 999 ms, so one still counted would be the limit's.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out error without a handler', undefined, { error: new TimeoutError(1000) }],
    ['the handler’s value', () => 'fallback', { value: 'fallback' }],
    [
      'the handler’s throw',
      () => {
        throw new Error('timed out');
      },
      { error: new Error('timed out') },
    ],
  ])('gives at the limit %s, as a reply landing on the limit is late', async (_case, onTimeout, expected) => {
    // Both timers fall due at 1000 ms, and equal times fire in the order they were set, so the
    // limit's has to be set before the task starts.
    expect(await outcomeAfter(1000, withTimeout(after(1000, 'late'), 1000, onTimeout))).toEqual(expected);
  });

  it.each([
    ['value', after(3000, 'late')],
    ['failure', after(3000, 'late', new Error('offline'))],
  ])('drops a %s that comes after the time-out', async (_case, task) => {
    const onTimeout = jest.fn(() => 'fallback');
    const result = withTimeout(task, 1000, onTimeout);
    // Passes both the limit at 1000 ms and the late reply at 3000 ms before the result is looked
    // at.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe('fallback');
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('starts the task at once and fails with a task that throws before it returns a promise', async () => {
    const task = jest.fn(() => {
      throw new Error('no storage');
    });
    const result = withTimeout(task, 1000);
    // Checked before any await, so a start put off to a later tick would fail here.
    expect(task).toHaveBeenCalledTimes(1);
    await expect(result).rejects.toThrow('no storage');
    expect(jest.getTimerCount()).toBe(0);
  });
});
