/*
 * Pins the rounding rules for amounts: small values get extra places so that they do not shrink to
 * nothing, negative ones keep up to twelve, and text input is read as a number.
 */
import { getRoundedValue } from '../getRoundedValue';

describe('getRoundedValue', () => {
  it.each([
    // value, decimals, asText, result (a text only where the result is a string)
    [1234.5678, 2, false, 1234.57],
    [1234.5, 2, true, '1234.50'],
    [7, 2, true, '7.00'],
    [0.3456, 2, false, 0.35],
    [0.3456, 1, false, 0.35],
    [0.0123456, 2, false, 0.0123],
    [0.000012345, 2, false, 0.0000123],
    [0.00321, 2, true, 0.00321],
    [0, 2, false, 0],
    [-5.123456789, 2, false, -5.123456789],
    [2.5, 0, false, 3],
    [123.456, 0, true, 123],
    [1.005, 2, false, 1],
    [1.7e308, 2, false, 1.7e308],
    [-1.7e308, 12, true, -1.7e308],
    // Places outside 0 to 12 are taken as the nearest of them.
    [1234.5, 99, true, '1234.500000000000'],
    [1234.5, 101, true, '1234.500000000000'],
    [1234.5, -1, true, 1235],
    [1234.25, 1.7, true, '1234.3'],
    [1234.5, NaN, true, 1235],
  ])('rounds %p to %p places (asText %p) as %p', (value, decimals, asText, expected) => {
    // `toBe` also tells text from number: 1234.5 at 2 places gives '1234.50', but 123.456 at 0
    // places stays the number 123 even with `asText`.
    expect(getRoundedValue(value, decimals, asText)).toBe(expected);
  });

  it.each([
    ['an exact half of a small amount goes away from zero', 0.125, 1, 0.13],
    ['a negative value keeps twelve places', -0.0000001234567891, 2, -0.000000123457],
    ['nine leading zeros at most', 0.00000000001234, 2, 1.2e-11],
    ['enough decimals skip the extra places', 0.0123456, 6, 0.012346],
  ])('%s', (_case, value, decimals, expected) => {
    // 0.0123456 gives 0.0123 at two decimals in the table above, but plain rounding to 0.012346 at
    // six.
    expect(getRoundedValue(value, decimals)).toBe(expected);
  });

  it.each([
    ['12.345', 2, 12.35],
    [' 0.0123456 ', 2, 0.0123],
    ['', 2, 0],
    ['1e3', 1, 1000],
  ])('reads the text %p as its number', (value, decimals, expected) => {
    expect(getRoundedValue(value, decimals)).toBe(expected);
  });

  // Sums are not evaluated: '5+3' is not 8.
  it.each(['5+3', '.', '-', '+', 'abc'])('gives NaN for the text %p', (value) => {
    expect(getRoundedValue(value, 2)).toBeNaN();
    // With `asText` the failure is the string 'NaN', which Number.isNaN does not detect.
    expect(getRoundedValue(value, 2, true)).toBe('NaN');
  });
});
