/*
 * Expects the signed remainder, not a boolean: -3 gives -1.
 */
import { isOdd } from '../isOdd';

describe('isOdd', () => {
  it.each([
    [3, 1],
    [-3, -1],
    [4, 0],
    [0, 0],
  ])('gives %p the remainder %p', (n, expected) => {
    expect(isOdd(n)).toBe(expected);
  });
});
