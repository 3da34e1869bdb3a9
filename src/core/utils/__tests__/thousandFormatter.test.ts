/*
 * Checks that only whole digits are grouped: decimals stay as typed, a letter prefix survives and
 * a second point cuts the text.
 */
import { thousandFormatter } from '../thousandFormatter';

describe('thousandFormatter', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1234567.891', '1,234,567.891'],
    ['-1234.5', '-1,234.5'],
    ['1234.', '1,234.'],
    ['123', '123'],
    ['1234.5.6', '1,234.5'],
    ['0.1234567', '0.1234567'],
    ['USD1234567', 'USD1,234,567'],
    ['abc123', 'abc123'],
    [' 1234.5 ', '1,234.5'],
  ])('groups %p as %p', (text, expected) => {
    expect(thousandFormatter(text)).toBe(expected);
  });

  it.each(['', undefined, null])('gives nothing for %p', (text) => {
    // Empty input gives undefined, not an empty text.
    expect(thousandFormatter(text)).toBeUndefined();
  });
});
