/*
 * Checks the offset that brings a row into view, or null when it is already visible.
 */
import { scrollToRowOffset } from '../scrollToRow';

describe('scrollToRowOffset', () => {
  const rowPitch = 100;

  // Row 10 spans 900 to 1000, so a 500 high list must scroll to 1000 - 500 = 500.
  it.each([
    ['a row below the visible ones: its bottom to the bottom', 10, 0, 500, 500],
    ['a row above the visible ones: its top to the top', 3, 450, 500, 200],
    ['a row cut at the top', 5, 450, 500, 400],
    ['a row cut at the bottom', 6, 50, 500, 100],
    ['a row in view', 5, 0, 500, null],
    ['a row in view, with the list scrolled', 9, 400, 500, null],
    ['a row below, before the list is laid out', 10, 0, null, null],
  ])('%s', (_case, position, scrollPosition, listHeight, expected) => {
    expect(scrollToRowOffset(position, { rowPitch, scrollPosition, listHeight })).toBe(expected);
  });
});
