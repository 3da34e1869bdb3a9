/*
 * Checks how a chart point and the multiplier text become the price, change and date strings,
 * first one by one and then together. An empty multiplier and one that is no number are kept apart
 * throughout: the first gives a price of 0, the second a blank.
 */
import type { ChartPoint } from '@/core/chart';

import { convertedValue, cursorReadouts, dateReadout, percentReadout, priceReadout } from '../chartReadouts';

const euro = { symbol: '€', grouped: true };
/**
 * Builds a point with a fixed time in seconds; extra fields override it.
 */
const at = (y: number, extra: Partial<ChartPoint> = {}): ChartPoint => ({ x: 1790000000, y, ...extra });

describe('priceReadout', () => {
  // 1234.5678 times 10 is 12345.678, with or without the thousands comma. A point whose value is 0
  // reads as blank, whereas an empty multiplier on a real value reads "€ 0".
  it.each([
    ['the worked value', at(0.9234567), '2', euro, '€ 1.847'],
    ['grouped thousands', at(1234.5678), '10', euro, '€ 12,345.678'],
    ['ungrouped', at(1234.5678), '10', { symbol: '€', grouped: false }, '€ 12345.678'],
    ['a target with no symbol', at(3), '1', { symbol: undefined, grouped: true }, '3'],
    ['an empty multiplier', at(0.9234567), '', euro, '€ 0'],
    ['a value of 0', at(0), '2', euro, ''],
    ['no point', undefined, '2', euro, ''],
    ['a multiplier with a comma', at(0.9234567), '1,5', euro, ''],
    ['an unfinished expression', at(0.9234567), '2+', euro, ''],
  ])('%s', (_, point, multiplier, style, text) => {
    expect(priceReadout(point, multiplier, style)).toBe(text);
  });
});

describe('percentReadout', () => {
  // A change of 0.004 is blank, while 0.01 still shows, as "0.00 %". 1.005 must read 1.01, though
  // toFixed(2) alone gives "1.00" because the stored number lies just below it. Trailing zeros are
  // not added: -2.5 stays "-2.5 %".
  it.each([
    [0.004, '', false],
    [0.01, '0.00 %', true],
    [-0.01, '0.00 %', false],
    [1.234, '1.23 %', true],
    [1.005, '1.01 %', true],
    [-2.5, '-2.5 %', false],
    [12, '12 %', true],
  ])('diffPerc %p reads %p (rising: %p)', (diffPerc, text, rising) => {
    const readout = percentReadout(at(1, { diffPerc }), '1');
    expect(readout.text).toBe(text);
    // With a blank text there is nothing to colour, so the direction is left unchecked.
    if (text !== '') expect(readout.rising).toBe(rising);
  });

  it('is empty with an empty multiplier or a point without a change', () => {
    expect(percentReadout(at(1, { diffPerc: 3 }), '').text).toBe('');
    expect(percentReadout(at(1), '1').text).toBe('');
    expect(percentReadout(undefined, '1').text).toBe('');
  });
});

describe('dateReadout', () => {
  // Built on the device's clock, so the texts hold in any time zone.
  const afternoon = at(1, { x: new Date(2026, 8, 5, 14, 7).getTime() / 1000 });

  // The two short periods show a padded day and the time, the longer ones an unpadded day and the
  // year.
  it.each([
    ['24h', '05 Sep 02:07 pm'],
    ['1w', '05 Sep 02:07 pm'],
    ['1m', '5 Sep 2026'],
    ['1y', '5 Sep 2026'],
    ['max', '5 Sep 2026'],
  ] as const)('over %s reads %p', (period, text) => {
    expect(dateReadout(afternoon, period)).toBe(text);
  });

  it('is empty without a point', () => {
    expect(dateReadout(undefined, '1m')).toBe('');
  });
});

describe('cursorReadouts', () => {
  // Months count from 0 in Date, so 8 is September; dividing by 1000 gives the seconds a point
  // holds.
  const point = at(0.9234567, { diffPerc: 1.234, x: new Date(2026, 8, 5).getTime() / 1000 });

  it('writes all three for a multiplier that reads as a number', () => {
    expect(cursorReadouts(point, { multiplier: '2', period: '1m', ...euro })).toEqual({
      price: '€ 1.847',
      percent: { text: '1.23 %', rising: true },
      date: '5 Sep 2026',
    });
  });

  // One unreadable multiplier blanks the date as well, though the date does not depend on it.
  it.each(['1,5', '2+', '+', 'abc'])('leaves all three empty for the multiplier %p', (multiplier) => {
    expect(cursorReadouts(point, { multiplier, period: '1m', ...euro })).toEqual({
      price: '',
      percent: { text: '', rising: false },
      date: '',
    });
  });
});

describe('convertedValue', () => {
  // The last point counts as the newest: 0.9234567 times 2 gives 1.847, where the first would give
  // 1.
  const series = [at(0.5), at(0.9234567)];
  it.each([
    ['the newest point times the multiplier', series, '2', '€ 1.847'],
    ['an empty multiplier', series, '', '€ 0'],
    ['a multiplier that is no number', series, '3,', ''],
    ['an empty series', [], '2', ''],
  ])('%s', (_, points, multiplier, text) => {
    expect(convertedValue(points, multiplier, euro)).toBe(text);
  });
});
