/*
 * Pins the text of an amount in two layers: formatNumber changes operators and grouping but never
 * rounds, while rowAmountText first decides by role and kind of value whether to round, to show as
 * typed, or to show a dash or nothing.
 */
import { formatNumber, NO_RATE_TEXT, rowAmountText } from '../formatNumber';

describe('formatNumber', () => {
  // Each run of digits is grouped by itself, so both sides of an operator get their commas. In
  // "1e-7" the runs are just "1" and "7", which leaves the exponent form whole.
  it.each([
    [1234.5, true, '1,234.5'],
    [1234.5, false, '1234.5'],
    ['1234.56*1000', true, '1,234.56×1,000'],
    ['1000/4', true, '1,000÷4'],
    ['12.', true, '12.'],
    ['-1234567.891', true, '-1,234,567.891'],
    ['5+3-2', true, '5+3-2'],
    ['.5', true, '.5'],
    [0.1 + 0.2, false, '0.30000000000000004'],
    [1e-7, true, '1e-7'],
    [0.000001, true, '0.000001'],
    [1e21, true, '1e+21'],
    [123456789012345680000, true, '123,456,789,012,345,680,000'],
  ])('%p with separators %p gives %p', (value, separatorOn, expected) => {
    expect(formatNumber(value, separatorOn)).toBe(expected);
  });
});

describe('rowAmountText', () => {
  const other = { isTarget: false, decimals: 2, separatorOn: true };
  const target = { isTarget: true, decimals: 2, separatorOn: true };

  // "12+" does not read as a number and stays as typed, while "0." reads as zero and takes the
  // wanted places. Places are clamped before use: 99 and 101 become 12, -1 and NaN become 0.
  it.each([
    ['1234.5, 2 places', 1234.5, other, '1,234.50'],
    ['1234.5 without separators', 1234.5, { ...other, separatorOn: false }, '1234.50'],
    ['1234.5, no places', 1234.5, { ...other, decimals: 0 }, '1,235'],
    ['a pasted numeric text', '25.5', other, '25.50'],
    ['an unfinished expression', '12+', other, '12+'],
    ['a lone minus', '-', other, '-'],
    ['the empty text', '', other, '0.00'],
    ['a missing amount', undefined, other, '0.00'],
    ['the number 0, no places', 0, { ...other, decimals: 0 }, '0'],
    ['a text that reads as zero', '0.00', other, '0.00'],
    ['"0." on another row', '0.', other, '0.00'],
    ['an amount without a rate', NaN, other, NO_RATE_TEXT],
    ['an infinite amount', Infinity, other, NO_RATE_TEXT],
    ['a finite amount too large to round', 1.7e308, other, '1.7e+308'],
    ['a pasted text too large for a number', '1e999', other, '1e999'],
    ['an object', { value: 5 }, other, NO_RATE_TEXT],
    ['a list', [5], other, NO_RATE_TEXT],
    ['a truth value', true, other, NO_RATE_TEXT],
    ['zero with 99 places wanted', 0, { ...other, decimals: 99 }, '0.000000000000'],
    ['zero with -1 places wanted', 0, { ...other, decimals: -1 }, '0'],
    ['1234.5 with 101 places wanted', 1234.5, { ...other, decimals: 101 }, '1,234.500000000000'],
    ['1234.5 with places that are no number', 1234.5, { ...other, decimals: NaN }, '1,235'],
  ])('another row holding %s', (_case, value, options, expected) => {
    expect(rowAmountText(value, options)).toBe(expected);
  });

  // The number 0 is an untouched amount and shows nothing, but the text "0" was typed and stays.
  // An object gives the dash even here, because its type is checked before the target's own rules.
  it.each([
    ['the typed text 1234.5, unrounded', '1234.5', '1,234.5'],
    ['a number, unrounded', 1.23456, '1.23456'],
    ['12*3', '12*3', '12×3'],
    ['1000/4', '1000/4', '1,000÷4'],
    ['the text "0"', '0', '0'],
    ['the text "0."', '0.', '0.'],
    ['the number 0', 0, ''],
    ['the empty text', '', ''],
    ['a missing amount', undefined, ''],
    ['an amount without a rate, as nothing typed', NaN, ''],
    ['an object', { value: 5 }, NO_RATE_TEXT],
  ])('the typing target holding %s', (_case, value, expected) => {
    expect(rowAmountText(value, target)).toBe(expected);
  });
});
