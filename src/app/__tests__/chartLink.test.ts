/*
 * Checks that a chart's currency pair survives the trip into a flat address query and back, and
 * that reading accepts only currencies the app knows. Links come from chartLinkQuery or, for
 * hand-written addresses, from `query`; chartParamsFromLink then judges them against rates and
 * coin ids such as KNOWN. One bad side rejects the whole pair with undefined, while a bad amount
 * only resets the multiplier.
 */
import type { ChartRouteParams } from '@/screens/routes';

import { chartLinkQuery, chartParamsFromLink, type ChartLinkCurrencies } from '../chartLink';

/**
 * The coin's history name differs from its code, so a mix-up of the two would show; for the fiat
 * side they are equal.
 */
const COIN_PAIR: ChartRouteParams = {
  initialValue: 2.5,
  baseCurrency: { baseCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
  targetCurrency: { targetCurrencyType: 'crypto', currency: 'wrapped-bitcoin', code: 'WBTC' },
};

/** Two fiat rates, three listed coins (one without an id) and one coin added by search. */
const KNOWN: ChartLinkCurrencies = {
  fiatRates: { EUR: 0.88, USD: 1 },
  cryptoRates: { BTC: 0.0000136, WBTC: 0.0000137, NOID: 3 },
  cryptoCoinGeckoIds: { BTC: 'bitcoin', WBTC: 'wrapped-bitcoin' },
  extraCoinsAdded: { ZEC: { id: 'zcash', name: 'Zcash', price: 0.02, icon: '' } },
};
/**
 * Empty tables, as before a first fetch: no code can be found in them.
 */
const NOTHING_YET: ChartLinkCurrencies = {
  fiatRates: {},
  cryptoRates: {},
  cryptoCoinGeckoIds: {},
  extraCoinsAdded: {},
};

/** The query of an address such as "base=USD&baseType=fiat". */
const query = (address: string) => Object.fromEntries(new URLSearchParams(address));

describe('the chart address', () => {
  it('holds the pair as a flat query and reads it back', () => {
    const link = chartLinkQuery(COIN_PAIR);
    // No `baseId` appears here, where the base's currency and code are both EUR, whereas the coin
    // needs `targetId` beside its code.
    expect(link).toEqual({
      base: 'EUR',
      baseType: 'fiat',
      target: 'WBTC',
      targetType: 'crypto',
      targetId: 'wrapped-bitcoin',
      amount: '2.5',
    });
    // The amount leaves as the number 2.5 and returns as the text '2.5', so the round trip is
    // exact except for that type.
    expect(chartParamsFromLink(link, KNOWN)).toEqual({ ...COIN_PAIR, initialValue: '2.5' });
  });

  it('reads a base side without a history name as its code', () => {
    const link = chartLinkQuery({
      ...COIN_PAIR,
      baseCurrency: { baseCurrencyType: 'fiat', currency: null, code: 'USD' },
    });
    // The null history name does not come back as null: it is filled with the code, USD.
    expect(chartParamsFromLink(link, KNOWN)?.baseCurrency).toEqual({
      baseCurrencyType: 'fiat',
      currency: 'USD',
      code: 'USD',
    });
  });

  it.each([
    ['an added coin by its id', 'base=ZEC&baseType=crypto&baseId=zcash&target=USD&targetType=fiat', 'zcash'],
    ['a listed coin without an id by its code', 'base=NOID&baseType=crypto&target=USD&targetType=fiat', 'NOID'],
    // A typing target swiped itself charts against a fiat side that carries the coin's id.
    ['a fiat side with a coin id', 'base=USD&baseType=fiat&baseId=bitcoin&target=EUR&targetType=fiat', 'USD'],
  ])('reads %s', (_case, address, baseCurrency) => {
    // Only the history name is compared: an added coin gives its id, while a listed coin without
    // one and a fiat side give their code, even when the fiat side carries an id.
    expect(chartParamsFromLink(query(address), KNOWN)?.baseCurrency.currency).toBe(baseCurrency);
  });

  const valid = chartLinkQuery(COIN_PAIR);
  // The first rows break one field of a valid link, the others are whole addresses. A coin must
  // match its own id: BTC is refused with "ethereum" and also with none, because KNOWN lists
  // "bitcoin" for it. The last row matters because plain objects inherit `constructor`, so a
  // lookup that ignored ownership would find it among the rates.
  it.each([
    ['no query', undefined],
    ['a missing side', { ...valid, target: undefined }],
    ['an unknown type', { ...valid, baseType: 'stock' }],
    ['a code with a path in it', { ...valid, base: '../rates' }],
    ['a history name with a query in it', { ...valid, targetId: 'bitcoin&vs_currency=x' }],
    ['a value that is not a text', { ...valid, base: ['EUR'] }],
    ['an id given twice', { ...valid, targetId: ['wrapped-bitcoin', 'bitcoin'] }],
    ["a coin's id under a fiat code", query('base=USD&baseType=crypto&baseId=bitcoin&target=EUR&targetType=fiat')],
    ['a fiat code the rates lack', query('base=ZZZ&baseType=fiat&target=EUR&targetType=fiat')],
    ['a coin as fiat', query('base=BTC&baseType=fiat&target=EUR&targetType=fiat')],
    ['a fiat code as a coin', query('base=EUR&baseType=crypto&target=USD&targetType=fiat')],
    ['an unknown coin id', query('base=BTC&baseType=crypto&baseId=ethereum&target=EUR&targetType=fiat')],
    ['a coin without its id', query('base=BTC&baseType=crypto&target=EUR&targetType=fiat')],
    ['an added coin under another id', query('base=ZEC&baseType=crypto&baseId=bitcoin&target=EUR&targetType=fiat')],
    ['a code in small letters', query('base=usd&baseType=fiat&target=EUR&targetType=fiat')],
    ['an inherited name as the code', query('base=constructor&baseType=fiat&target=EUR&targetType=fiat')],
  ])('names no pair with %s', (_case, link) => {
    expect(chartParamsFromLink(link, KNOWN)).toBeUndefined();
  });

  it('names no pair before the first rates arrive', () => {
    // KNOWN has both USD and EUR among its fiat rates, so it is the empty tables that make this
    // pair unknown.
    expect(
      chartParamsFromLink(query('base=USD&baseType=fiat&target=EUR&targetType=fiat'), NOTHING_YET),
    ).toBeUndefined();
  });

  it('starts the multiplier at 1 when the amount is not one the keypad could type', () => {
    // The pair itself is kept; only the amount falls back, to the text '1' and not the number.
    expect(chartParamsFromLink({ ...valid, amount: 'alert(1)' }, KNOWN)?.initialValue).toBe('1');
  });
});
