/*
 * Checks the rules that turn route parameters and user actions into a currency pair, a multiplier
 * text and a query. The functions are called directly with plain objects, without a screen or a
 * store.
 */
import type { ChartSelection } from '@/screens/converter/selector/chartSelection';

import { chartQuery, initialMultiplier, pairAfterSelection, swapPair, type ChartPair } from '../chartPair';
import { nextPeriod } from '../nextPeriod';

/**
 * The sides differ in type, and "bitcoin" differs from its code "BTC", so a mix-up of sides or of
 * the two fields shows in the results.
 */
const btcOverEur: ChartPair = {
  base: { baseCurrencyType: 'crypto', currency: 'bitcoin', code: 'BTC' },
  target: { targetCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
};

describe('initialMultiplier', () => {
  // Zero, as number or text, counts as no value and gives "1", as do empty, missing and NaN. An
  // expression such as "5+3" stays as typed and is not worked out here.
  it.each([
    [12.5, '12.5'],
    ['0.88', '0.88'],
    ['5+3', '5+3'],
    [0, '1'],
    ['0', '1'],
    ['', '1'],
    [undefined, '1'],
    [null, '1'],
    [Number.NaN, '1'],
  ])('starts from %p as %p', (initialValue, text) => {
    expect(initialMultiplier(initialValue)).toBe(text);
  });
});

describe('swapPair', () => {
  // Swapping also renames the type field: the target's targetCurrencyType comes back as the base's
  // baseCurrencyType.
  it('turns BTC over EUR into EUR over BTC, and an empty multiplier into 1', () => {
    expect(swapPair(btcOverEur, '')).toEqual({
      pair: {
        base: { baseCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
        target: { targetCurrencyType: 'crypto', currency: 'bitcoin', code: 'BTC' },
      },
      multiplier: '1',
    });
  });

  it('keeps a multiplier that is there', () => {
    expect(swapPair(btcOverEur, '2.5').multiplier).toBe('2.5');
  });
});

describe('pairAfterSelection', () => {
  // The pick's own "type" only chooses the side and is not carried into the pair.
  it('replaces only the picked side', () => {
    const pick: ChartSelection = { type: 'target', targetCurrencyType: 'fiat', code: 'GBP', currency: 'GBP' };
    expect(pairAfterSelection(btcOverEur, pick)).toEqual({
      base: btcOverEur.base,
      target: { targetCurrencyType: 'fiat', code: 'GBP', currency: 'GBP' },
    });
    const basePick: ChartSelection = { type: 'base', baseCurrencyType: 'crypto', code: 'ETH', currency: 'ethereum' };
    expect(pairAfterSelection(btcOverEur, basePick)?.base).toEqual({
      baseCurrencyType: 'crypto',
      code: 'ETH',
      currency: 'ethereum',
    });
  });

  // The last case names the base side but carries only a target type, so the base would be left
  // without one.
  it.each<[string, ChartSelection]>([
    ['no currency', { type: 'target', targetCurrencyType: 'fiat', code: 'GBP', currency: '' }],
    ['no code', { type: 'base', baseCurrencyType: 'fiat', code: '', currency: 'GBP' }],
    ['no type of its side', { type: 'base', targetCurrencyType: 'fiat', code: 'GBP', currency: 'GBP' }],
  ])('changes nothing for a pick with %s', (_, pick) => {
    // Null, rather than the unchanged pair, tells the caller that nothing was picked.
    expect(pairAfterSelection(btcOverEur, pick)).toBeNull();
  });
});

// A null currency turns into undefined. toEqual treats an undefined property like an absent one,
// so the empty target matches with or without the key.
it('asks the client without a currency the route left empty', () => {
  const pair: ChartPair = { base: { baseCurrencyType: 'fiat', currency: null, code: 'USD' }, target: {} };
  expect(chartQuery(pair, '1m')).toEqual({
    baseCurrency: { baseCurrencyType: 'fiat', currency: undefined, code: 'USD' },
    targetCurrency: { currency: undefined },
    period: '1m',
  });
});

// An ordinary step, the step onto the last period, and the wrap from there to the first.
it.each([
  ['24h', '1w'],
  ['5y', 'max'],
  ['max', '24h'],
] as const)('the period after %p is %p', (period, next) => {
  expect(nextPeriod(period)).toBe(next);
});
