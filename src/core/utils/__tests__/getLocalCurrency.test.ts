/*
 * Checks known countries, and that missing, unknown and inherited names such as "constructor" give
 * null.
 */
import { getLocalCurrency } from '../getLocalCurrency';

describe('getLocalCurrency', () => {
  it.each([
    ['CH', 'CHF'],
    ['DE', 'EUR'],
    ['JP', 'JPY'],
    [undefined, null],
    ['', null],
    ['ZZ', null],
    ['constructor', null],
  ])('country %p has the currency %p', (countryCode, expected) => {
    expect(getLocalCurrency({ countryCode })).toBe(expected);
  });
});
