/*
 * Checks which codes a search text keeps, by code, by name in the interface language, by English
 * name and by coin name. The Japanese table is replaced by two entries, so a Japanese case that
 * matches "dollar" can only have done so through the English name.
 */
import { filterSearch, type SearchNames } from '../filterSearch';

// A second language whose names of the dollar and the euro share nothing with the English ones.
jest.mock('@/i18n/currencyNames', () => {
  // The real module is loaded with `requireActual` because an ordinary import would give this
  // mock; the other languages keep their real tables.
  const actual = jest.requireActual('@/i18n/currencyNames');
  return { ...actual, currencyNames: { ...actual.currencyNames, ja: { USD: '米ドル', EUR: 'ユーロ' } } };
});

const names = (language: string): SearchNames => ({
  language,
  cryptoNames: { BTC: 'Bitcoin', ETH: 'Ethereum' },
  extraCoinsAdded: { PEPE: { id: 'pepe', name: 'Pepe Coin', price: 1e6, icon: '' } },
});

const CODES = ['EUR', 'USD', 'BTC', 'ETH', 'PEPE', 'QQQ', 'UAH'];

describe('filterSearch', () => {
  // Blanks go from the names too, so "pecoi" matches across the gap in "Pepe Coin". For "o", ETH
  // and UAH drop out because neither "ethereum" nor "hryvnia" has that letter.
  it.each([
    ['u s d', 'en', ['USD']],
    ['u s d', 'ja', ['USD']],
    ['dollar', 'en', ['USD']],
    ['dollar', 'ja', ['USD']],
    ['DOL LAR', 'ja', ['USD']],
    ['ドル', 'ja', ['USD']],
    ['\tbit\ncoin ', 'en', ['BTC']],
    ['coin', 'en', ['BTC', 'PEPE']],
    ['pecoi', 'en', ['PEPE']],
    ['o', 'en', ['EUR', 'USD', 'BTC', 'PEPE']],
    ['q', 'en', ['QQQ']],
    ['nothing like it', 'en', []],
    // Ukrainian has interface texts but no currency names: its names are the English ones.
    ['hryvnia', 'uk', ['UAH']],
    ['uah', 'uk', ['UAH']],
    ['гривня', 'uk', []],
  ])('"%s" with the interface in %s keeps %j', (query, language, expected) => {
    expect(filterSearch(CODES, query, names(language))).toEqual(expected);
  });

  it.each(['', '   ', '\n'])('keeps every code in its order for the empty query %j', (query) => {
    const result = filterSearch(CODES, query, names('en'));
    expect(result).toEqual(CODES);
    // The result must be a new array even when nothing is filtered, so that changing it leaves the
    // caller's list alone.
    expect(result).not.toBe(CODES);
  });

  it('finds nothing through a missing or malformed name, nor an inherited one', () => {
    const odd = {
      language: 'en',
      cryptoNames: { AAA: 7 },
      extraCoinsAdded: { BBB: null, CCC: { name: ['x'] } },
    } as unknown as SearchNames;
    // The number 7 would match the query "7" if names were turned into text first; only strings
    // are searched.
    expect(filterSearch(['AAA', 'BBB', 'CCC', 'constructor'], '7', odd)).toEqual([]);
    expect(filterSearch(['AAA', 'BBB', 'CCC'], 'x', odd)).toEqual([]);
    expect(filterSearch(['ZZZ'], 'function', names('en'))).toEqual([]);
  });
});
