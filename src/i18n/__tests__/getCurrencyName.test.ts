/*
 * Checks that a currency code is named from the language's own table first, then from the English
 * one, and is otherwise null. The mocked tables keep the real English module, so the fallback
 * names expected here are its actual entries.
 */
import en from '../currencyNames/en';
import { getCurrencyName } from '../getCurrencyName';

// A small German table stands in for the real one: it lacks the codes only
// English names, holds a historic code English lacks, and one empty name.
jest.mock('../currencyNames', () => ({
  currencyNames: {
    en: jest.requireActual('../currencyNames/en').default,
    de: { USD: 'US-Dollar', DEM: 'Deutsche Mark', EUR: '' },
  },
}));

describe('getCurrencyName', () => {
  // The empty German EUR counts as missing and falls back to "Euro"; "constructor", as code or
  // language, must not find what plain objects inherit.
  it.each([
    ['de', 'USD', 'US-Dollar'],
    ['de', 'DEM', 'Deutsche Mark'],
    ['de', 'BTC', 'Bitcoin'],
    ['de', 'EUR', 'Euro'],
    ['uk', 'USD', 'United States Dollar'],
    ['en', 'DEM', null],
    [undefined, 'EUR', 'Euro'],
    [null, 'EUR', 'Euro'],
    ['', 'EUR', 'Euro'],
    ['en', 'ZZZ', null],
    ['de', 'constructor', null],
    ['constructor', 'USD', 'United States Dollar'],
  ])('in %j names %s %j', (language, code, name) => {
    expect(getCurrencyName(language, code)).toBe(name);
  });
});

describe('English currency names', () => {
  it('names 175 upper-case codes, sorted, each with a non-empty name', () => {
    const codes = Object.keys(en);
    expect(codes).toHaveLength(175);
    // The copy matters: sort works in place, so sorting codes itself would compare the array with
    // itself and pass in any order.
    expect(codes).toEqual([...codes].sort());
    expect(codes.filter((code) => !/^[A-Z]{3}$/.test(code) || !en[code]!.trim())).toEqual([]);
  });

  it.each([
    ['USD', 'United States Dollar'],
    ['GBP', 'British Pound Sterling'],
    ['XAU', 'Gold (troy ounce)'],
    ['CLF', 'Chilean Unit of Account (UF)'],
    ['IMP', 'Manx pound'],
    ['STN', 'São Tomé and Príncipe Dobra 2018'],
    ['VES', 'Venezuelan Bolívar Soberano'],
    ['ZMK', 'Zambian Kwacha (pre-2013)'],
  ])('names %s "%s"', (code, name) => {
    expect(en[code]).toBe(name);
  });
});
