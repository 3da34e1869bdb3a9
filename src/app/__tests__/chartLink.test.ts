/*
 * Checks that a currency pair survives the trip into a flat address query and back, and that a
 * query the app would not write names no pair. The tests build their queries with
 * `chartLinkQuery`, so both directions are held to the same format.
 */
import type { ChartRouteParams } from '../../screens/converter/chartRouteParams';
import { chartLinkQuery, chartParamsFromLink } from '../chartLink';

/**
 * The euro's history name equals its code and the coin's differs, so only `targetId` appears in
 * the query.
 */
const COIN_PAIR: ChartRouteParams = {
  initialValue: 2.5,
  baseCurrency: { baseCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
  targetCurrency: { targetCurrencyType: 'crypto', currency: 'wrapped-bitcoin', code: 'WBTC' },
};

describe('the chart address', () => {
  it('holds the pair as a flat query and reads it back', () => {
    const query = chartLinkQuery(COIN_PAIR);
    expect(query).toEqual({
      base: 'EUR',
      baseType: 'fiat',
      target: 'WBTC',
      targetType: 'crypto',
      targetId: 'wrapped-bitcoin',
      amount: '2.5',
    });
    // The amount returns as text, because a query carries only strings.
    expect(chartParamsFromLink(query)).toEqual({ ...COIN_PAIR, initialValue: '2.5' });
  });

  it('reads a base side without a history name as its code', () => {
    // A null history name writes no `baseId`, and the reader then falls back to the code: null
    // becomes 'USD'.
    const query = chartLinkQuery({
      ...COIN_PAIR,
      baseCurrency: { baseCurrencyType: 'fiat', currency: null, code: 'USD' },
    });
    expect(chartParamsFromLink(query)?.baseCurrency).toEqual({
      baseCurrencyType: 'fiat',
      currency: 'USD',
      code: 'USD',
    });
  });

  // Each case below spoils one field of this readable query, so the rejection can come only from
  // that field.
  const valid = chartLinkQuery(COIN_PAIR);
  it.each([
    ['no query', undefined],
    ['a missing side', { ...valid, target: undefined }],
    ['an unknown type', { ...valid, baseType: 'stock' }],
    ['a code with a path in it', { ...valid, base: '../rates' }],
    ['a history name with a query in it', { ...valid, targetId: 'bitcoin&vs_currency=x' }],
    ['a value that is not a text', { ...valid, base: ['EUR'] }],
  ])('names no pair with %s', (_case, query) => {
    expect(chartParamsFromLink(query)).toBeUndefined();
  });

  it('starts the multiplier at 1 when the amount is not one the keypad could type', () => {
    expect(chartParamsFromLink({ ...valid, amount: 'alert(1)' })?.initialValue).toBe('1');
  });
});
