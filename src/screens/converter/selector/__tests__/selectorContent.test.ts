/*
 * Checks which lists, texts and spinners the selector shows for one set of data under different
 * views. Every case starts from the shared `source`, replaces fields through a spread copy, and
 * pairs it with a view from `route` or `pair`, which differ only in `pairSelection`.
 * `isCoinSelected` is tested apart, with the added coins of the same source.
 */
import type { FoundCoin } from '@/core/currency/currencyDefaults';

import { isCoinSelected, selectorContent, type SelectorSource, type SelectorView } from '../selectorContent';

const found = (symbol: string, name: string): FoundCoin => ({
  id: name.toLowerCase(),
  symbol,
  name,
  image: `https://icons.test/${symbol}.png`,
  extra: true,
});

/**
 * The data overlaps on purpose of the cases below: ETH is both a crypto rate and a found coin, and
 * PAXG is chosen and added but has no entry in either rate map.
 */
const source: SelectorSource = {
  chosenCodes: ['USD', 'EUR', 'BTC', 'PAXG'],
  fiatRates: { EUR: 0.88, GBP: 0.75, USD: 1 },
  cryptoRates: { BTC: 0.00001, ETH: 0.0004 },
  cryptoNames: { BTC: 'Bitcoin', ETH: 'Ethereum' },
  extraCoinsAdded: { PAXG: { id: 'pax-gold', name: 'PAX Gold', price: 0.0002, icon: 'https://icons.test/paxg.png' } },
  extraCoinsFound: [found('ETH', 'Ethereum'), found('ETHOS', 'Ethos')],
  searchingCoin: false,
  language: 'en',
};
const route = (listType: string, searchText = ''): SelectorView => ({ pairSelection: false, listType, searchText });
const pair = (listType: string, searchText = ''): SelectorView => ({ pairSelection: true, listType, searchText });

describe('selectorContent', () => {
  it('on the route shows the chosen rows over the fiat list', () => {
    // `toMatchObject` checks just the keys named here, but an array among them must match in full
    // length and order.
    expect(selectorContent(source, route('fiat'))).toMatchObject({
      chosen: ['USD', 'EUR', 'BTC', 'PAXG'],
      listEmpty: false,
      pills: false,
      listTitle: 'CURRENCY LIST',
      fiat: ['EUR', 'GBP', 'USD'],
      crypto: null,
      coins: null,
    });
  });

  it('under the crypto list lists the found coins the crypto list lacks, with the spinner while a search runs', () => {
    const content = selectorContent({ ...source, searchingCoin: true }, route('crypto'));
    expect(content).toMatchObject({ listTitle: 'CRYPTO-CURRENCY LIST', fiat: null, crypto: ['BTC', 'ETH'] });
    // ETH is dropped because it is a key of the crypto rates. ETHOS stays, since whole symbols are
    // compared.
    expect(content.coins?.map((coin) => coin.symbol)).toEqual(['ETHOS']);
    expect(content.coinSpinner).toBe(true);
  });

  it('in pair selection draws no chosen rows and lists the added coins, without the search spinner', () => {
    const content = selectorContent({ ...source, searchingCoin: true }, pair('crypto'));
    // `chosen` is empty because pair selection draws no such rows, not because a search failed, so
    // `listEmpty` stays false.
    expect(content).toMatchObject({ chosen: [], listEmpty: false, pills: true, coinSpinner: false });
    expect(content.coins).toEqual([
      { symbol: 'PAXG', name: 'PAX Gold', image: 'https://icons.test/paxg.png', id: 'pax-gold' },
    ]);
  });

  it.each([
    ['the route', route('fiat', 'zzz'), { listEmpty: true, noCurrencyFound: true }],
    ['pair selection', pair('fiat', 'zzz'), { listEmpty: false, noCurrencyFound: false }],
  ])('a search that nothing passes gives the empty texts of %s', (_use, view, texts) => {
    // `fiat` is an empty array and not null: the list does show, it just has no rows, and the "not
    // found" text depends on that difference.
    expect(selectorContent(source, view)).toMatchObject({ chosen: [], fiat: [], ...texts });
  });

  it.each([
    ['nothing found and no search running', {}, true],
    ['found coins', { extraCoinsFound: [found('ZZZ1', 'Zed')] }, false],
    ['a search running', { extraCoinsFound: [], searchingCoin: true }, false],
  ])('an empty crypto list says so with %s', (_case, change, shown) => {
    // The case's change is spread last, so it can put found coins back over the empty default.
    // Either found coins or a running search is enough to hold the text back.
    const content = selectorContent({ ...source, extraCoinsFound: [], ...change }, route('crypto', 'zzz'));
    expect(content.crypto).toEqual([]);
    expect(content.noCryptoFound).toBe(shown);
  });

  it('shows no list for another list type, and counts the crypto codes that pass the search whatever shows', () => {
    // The string "undefined" is neither of the two list types. The count is still 1, as "eth"
    // matches ETH and not BTC, because the codes are filtered before the list type is looked at.
    const content = selectorContent(source, route('undefined', 'eth'));
    expect(content).toMatchObject({ fiat: null, crypto: null, coins: null, listTitle: 'CURRENCY LIST' });
    expect(content.matchingCrypto).toBe(1);
  });

  it('takes rate maps that are missing as empty', () => {
    // The list type is still fiat, so the missing map gives an empty list rather than null.
    const content = selectorContent({ ...source, fiatRates: undefined, cryptoRates: null }, route('fiat'));
    expect(content.fiat).toEqual([]);
    expect(content.matchingCrypto).toBe(0);
  });
});

describe('isCoinSelected', () => {
  const coin = { symbol: 'PAXG', name: 'PAX Gold', image: '', id: 'pax-gold' };
  // Both conditions are needed: the symbol must be a chosen row, and some added coin must carry
  // the same name. A chosen row that merely shares the symbol does not mark the coin.
  it.each([
    ['a row with an added coin of its name', { PAXG: 1 }, source.extraCoinsAdded, true],
    ['no row', {}, source.extraCoinsAdded, false],
    ['a row but no added coin of its name', { PAXG: 1 }, {}, false],
  ])('%s', (_case, chosen, added, expected) => {
    expect(isCoinSelected(coin, chosen, added)).toBe(expected);
  });
});
