/*
 * Checks which pair and starting multiplier chartRouteParams derives from a swiped code and the
 * currency state. One table compares whole results, built in short form by pair, and the other
 * looks only at the multiplier for amounts that need special care. Both take their state from
 * source, which varies the typing target and, where needed, single fields.
 */
import type { ChartCurrencyType } from '@/core/chart';
import type { ExtraCoin } from '@/core/currency/currencyDefaults';
import { type ChartRouteParams } from '@/screens/routes';

import { type ChartPairSource, chartRouteParams } from '../chartRouteParams';

/**
 * The id differs from the code in case, so a result shows which of the two was used.
 */
const PEPE: ExtraCoin = { id: 'pepe', name: 'Pepe', price: 100000, icon: '' };

/**
 * Overrides are spread last and win over the defaults. CAD is left out of the amounts so that a
 * code without a row can be tested.
 */
function source(targetCurrency: string | null, overrides: Partial<ChartPairSource> = {}): ChartPairSource {
  return {
    currencies: { USD: 1, EUR: 0.88, GBP: 0.75, BTC: 0.000012, PEPE: 250, JPY: 0, CHF: '', AUD: '5+3', NOK: NaN },
    targetCurrency,
    baseGlobalCurrency: 'GBP',
    cryptoCoinGeckoIds: { BTC: 'bitcoin' },
    extraCoinsAdded: { PEPE },
    ...overrides,
  };
}

type BaseSide = [type: ChartCurrencyType, currency: string | null, code: string];
type TargetSide = [type: ChartCurrencyType, currency: string, code: string];

/**
 * Each side is given as type, currency, code; the base side's currency may be null, which is the
 * result when there is no typing target.
 */
const pair = (
  initialValue: ChartRouteParams['initialValue'],
  base: BaseSide,
  target: TargetSide,
): ChartRouteParams => ({
  initialValue,
  baseCurrency: { baseCurrencyType: base[0], currency: base[1], code: base[2] },
  targetCurrency: { targetCurrencyType: target[0], currency: target[1], code: target[2] },
});

describe('chartRouteParams', () => {
  it.each<[string, string, ChartPairSource, ChartRouteParams]>([
    [
      'another row against the typing target',
      'EUR',
      source('USD'),
      pair(0.88, ['fiat', 'USD', 'USD'], ['fiat', 'EUR', 'EUR']),
    ],
    [
      'the typing target USD, against EUR',
      'USD',
      source('USD'),
      pair(1, ['fiat', 'USD', 'USD'], ['fiat', 'USD', 'EUR']),
    ],
    [
      'the typing target that is the base currency, against itself',
      'GBP',
      source('GBP'),
      pair(0.75, ['fiat', 'GBP', 'GBP'], ['fiat', 'GBP', 'GBP']),
    ],
    [
      'the base currency with no typing target, against itself',
      'GBP',
      source(null),
      pair(0.75, ['fiat', null, 'GBP'], ['fiat', 'GBP', 'GBP']),
    ],
    [
      'a listed coin with no typing target',
      'BTC',
      source(null),
      pair(0.000012, ['fiat', null, 'GBP'], ['crypto', 'bitcoin', 'BTC']),
    ],
    [
      'an added coin against a coin typing target',
      'PEPE',
      source('BTC'),
      pair(250, ['crypto', 'bitcoin', 'BTC'], ['crypto', 'pepe', 'PEPE']),
    ],
    [
      'the coin typing target, against the base currency as fiat',
      'BTC',
      source('BTC'),
      pair(0.000012, ['crypto', 'bitcoin', 'BTC'], ['fiat', 'bitcoin', 'GBP']),
    ],
    [
      'no base currency stored',
      'EUR',
      source(null, { baseGlobalCurrency: '' }),
      pair(0.88, ['fiat', null, 'USD'], ['fiat', 'EUR', 'EUR']),
    ],
  ])('%s', (_case, swiped, from, expected) => {
    expect(chartRouteParams(swiped, from)).toEqual(expected);
  });

  // Zero, NaN, empty text and a missing code all fall back to the text '1'. The expression '5+3'
  // is non-empty text, so it passes through unevaluated.
  it.each([
    ['the number 0', 'JPY', '1'],
    ['the empty text', 'CHF', '1'],
    ['no amount', 'CAD', '1'],
    ['an amount converted without a rate', 'NOK', '1'],
    ['a typed expression', 'AUD', '5+3'],
  ])('starts the multiplier from %s as %p', (_case, swiped, initialValue) => {
    // The typing target does not affect this field: the multiplier is read from the swiped row's
    // amount alone.
    expect(chartRouteParams(swiped, source('USD')).initialValue).toBe(initialValue);
  });
});
