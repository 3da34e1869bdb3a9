/*
 * Checks how a picked selector row becomes one side of the chart pair. Each row of the table is
 * run for the base and for the target side, so the two results may differ only in `type` and in
 * which currency type key they carry.
 */
import { chartSelectionOf, type ChartSelectionRow } from '../chartSelection';

const ids = { BTC: 'bitcoin', ETH: 'ethereum', XAU: 'tether-gold', BAD: '' };

describe('chartSelectionOf', () => {
  it.each<[string, ChartSelectionRow, string, string, 'fiat' | 'crypto']>([
    ['a fiat row', { list: 'fiat', code: 'EUR' }, 'EUR', 'EUR', 'fiat'],
    ['a fiat row whose code a coin shares', { list: 'fiat', code: 'XAU' }, 'XAU', 'tether-gold', 'fiat'],
    ['a listed coin', { list: 'crypto', code: 'BTC' }, 'BTC', 'bitcoin', 'crypto'],
    ['a listed coin without an id', { list: 'crypto', code: 'BAD' }, 'BAD', 'BAD', 'crypto'],
    ['a found coin', { list: 'coin', coin: { symbol: 'PAXG', id: 'pax-gold' } }, 'PAXG', 'pax-gold', 'crypto'],
  ])('%s', (_case, row, code, currency, currencyType) => {
    // `toStrictEqual` also tells a missing key from one set to undefined, so the other side's
    // currency type key must be absent altogether.
    expect(chartSelectionOf('base', row, ids)).toStrictEqual({
      type: 'base',
      baseCurrencyType: currencyType,
      code,
      currency,
    });
    expect(chartSelectionOf('target', row, ids)).toStrictEqual({
      type: 'target',
      targetCurrencyType: currencyType,
      code,
      currency,
    });
  });

  it('never takes an id that objects inherit', () => {
    expect(chartSelectionOf('base', { list: 'crypto', code: 'constructor' }, ids).currency).toBe('constructor');
  });
});
