/*
 * Checks the real currency-name tables together with the lookup that reads them. The set of
 * languages is pinned first, then the codes of each table against the English one, and last single
 * names through getCurrencyName, which falls back to English and then to null.
 */
import { currencyNames } from '../currencyNames';
import en from '../currencyNames/en';
import { getCurrencyName } from '../getCurrencyName';

const LANGUAGES =
  'it es fr de pt nl ru ar zh cs et hi id ja ko ms no sl th bg da el fi he hu km lt pl ro sk sv tr vi'.split(' ');
const ENGLISH_ONLY = 'BTC CNH GGP IMP JEP MRU STN VES XAG XAU XDR XPD XPT'.split(' ');

describe('currencyNames', () => {
  it('holds English and the 33 other tables, none for Ukrainian', () => {
    // toEqual compares order too, so English must stay first and a new table needs its place in
    // LANGUAGES.
    expect(Object.keys(currencyNames)).toEqual(['en', ...LANGUAGES]);
    expect(currencyNames.uk).toBeUndefined();
  });

  it.each(LANGUAGES)('%s: each of its 285 codes is named by its own table, English by none', (language) => {
    const table = currencyNames[language]!;
    const codes = Object.keys(table);
    expect(codes).toHaveLength(285);
    expect(codes.filter((code) => getCurrencyName(language, code) !== table[code])).toEqual([]);
    // The codes only English names, and none more: 175 - 13 = 162 shared.
    expect(ENGLISH_ONLY.filter((code) => code in table)).toEqual([]);
    // With 162 codes shared, the other 123 of the 285 have no English name to fall back on.
    expect(Object.keys(en).filter((code) => !(code in table))).toEqual(ENGLISH_ONLY);
    expect(ENGLISH_ONLY.filter((code) => getCurrencyName(language, code) !== en[code])).toEqual([]);
  });

  // Italian has its own name for MRO but borrows the English one for MRU. A table's own entry wins
  // even where it merely repeats the code, as BGL does in Czech.
  it.each([
    ['de', 'USD', 'US-Dollar'],
    ['de', 'DEM', 'Deutsche Mark'],
    ['de', 'BTC', 'Bitcoin'],
    ['it', 'VES', 'Venezuelan Bolívar Soberano'],
    ['it', 'MRO', 'ouguiya della Mauritania'],
    ['it', 'MRU', 'Mauritanian Ouguiya'],
    ['it', 'STD', 'dobra di Sao Tomé e Principe'],
    ['it', 'STN', 'São Tomé and Príncipe Dobra 2018'],
    ['uk', 'EUR', 'Euro'],
    ['uk', 'ADP', null],
    ['en', 'ADP', null],
    ['', 'EUR', 'Euro'],
    ['fr', 'ZZZ', null],
    ['cs', 'BGL', 'BGL'],
    ['bg', 'USN', 'USN'],
    ['ar', 'USN', 'دولار أمريكي (اليوم التالي)\u200f'],
    ['km', 'USD', 'ដុល្លារ\u200bអាមេរិក'],
  ])('in %j names %s %j', (language, code, name) => {
    expect(getCurrencyName(language, code)).toBe(name);
  });
});
