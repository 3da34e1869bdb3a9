/*
 * Follows prices from raw replies to drawable points: two coin series are paired, a coin and fiat
 * series is thinned or inverted, and web-service records are filtered. Most results go through
 * `toChartPoint`, which turns times into whole seconds and leaves out differences of zero. The
 * order of dropping points and taking differences matters throughout, because it decides which
 * neighbour a point is compared with.
 */
import {
  coinAndFiatSeries,
  pairCoinSeries,
  toChartPoint,
  webServiceSeries,
  withDifferences,
  type HistoryPoint,
} from '../chartSeries';

const MINUTE = 60000;

function points(conversions: number[]): HistoryPoint[] {
  return conversions.map((conversion, index) => ({ time: index * MINUTE, conversion }));
}

describe('differences between neighbours', () => {
  // The percentage is taken of the current value, not the previous one: from 2 to 2.5 gives 0.5 /
  // 2.5 = 20, and from 2.5 to 2 gives -0.5 / 2 = -25.
  it.each([
    ['a rise, as a percentage of the current value', [2, 2.5], { diff: 0.5, diffPerc: 20 }],
    ['a fall', [2.5, 2], { diff: -0.5, diffPerc: -25 }],
    ['equal neighbours', [3, 3], {}],
    ['a previous value of 0', [0, 4], {}],
    ['a current value of 0', [4, 0], {}],
  ])('%s', (_name, conversions, expected) => {
    const [first, second] = withDifferences(points(conversions)).map(toChartPoint);
    expect(first).toEqual({ x: 0, y: conversions[0] });
    expect(second).toEqual({ x: 60, y: conversions[1], ...expected });
  });
});

describe('toChartPoint', () => {
  it('takes whole seconds of a date-time text and leaves out zero or missing differences', () => {
    // Months count from 0 in Date.UTC, so 8 is September. The 999 ms are cut off, not rounded up.
    expect(toChartPoint({ time: '2026-09-29T12:00:05.999Z', conversion: 1.1, diff: 0, diffPerc: 0.3 })).toEqual({
      x: Date.UTC(2026, 8, 29, 12, 0, 5) / 1000,
      y: 1.1,
      diffPerc: 0.3,
    });
    expect(toChartPoint({ time: 1500, conversion: 2, diff: Number.NaN })).toEqual({ x: 1, y: 2 });
  });
});

describe('pairCoinSeries', () => {
  it('pairs each base price with the first target price inside the window, not the nearest', () => {
    const base = [
      [10 * MINUTE, 100],
      [20 * MINUTE, 300],
    ] as const;
    const target = [
      [10 * MINUTE + 50000, 4],
      [10 * MINUTE + 1000, 5],
      [20 * MINUTE - 59999, 3],
    ] as const;
    // Both early target prices lie within a minute of the first base price, 50 s and 1 s away; the
    // one listed first wins, giving 100 / 4 = 25. The second pair gives 300 / 3 = 100, a rise of
    // 75 or 75 percent. A point carries the time of its target price.
    expect(pairCoinSeries(base, target, MINUTE)).toEqual([
      { time: 10 * MINUTE + 50000, conversion: 25 },
      { time: 20 * MINUTE - 59999, conversion: 100, diff: 75, diffPerc: 75 },
    ]);
  });

  it('drops a base price whose partners are all at the allowance or beyond, and reuses a target price', () => {
    const base = [
      [0, 1],
      [MINUTE, 2],
      [2 * MINUTE, 4],
    ] as const;
    const target = [[MINUTE * 1.5, 2]] as const;
    // The target price at 90 s is too far from 0 s but 30 s from both 60 s and 120 s, so it serves
    // twice: 2 / 2 = 1 and 4 / 2 = 2.
    expect(pairCoinSeries(base, target, MINUTE).map(({ conversion }) => conversion)).toEqual([1, 2]);
    // Exactly one minute apart is already too far.
    expect(pairCoinSeries(base, [[2 * MINUTE + MINUTE, 1]], MINUTE)).toEqual([]);
  });
});

describe('coinAndFiatSeries', () => {
  it('thins 600 prices to every seventh and the last', () => {
    const prices = Array.from({ length: 600 }, (_, index) => [index * MINUTE, index + 1] as const);
    const series = coinAndFiatSeries(prices, true);
    // Indices 0, 7, up to 595 make 86 points, and the last index, 599, makes 87.
    expect(series).toHaveLength(87);
    expect(series.slice(0, 3).map(({ time }) => time)).toEqual([0, 7 * MINUTE, 14 * MINUTE]);
    expect(series.slice(-2).map(({ time }) => time)).toEqual([595 * MINUTE, 599 * MINUTE]);
  });

  it.each([
    // The 2 follows a dropped 0, so it has no difference; the 4 keeps its difference against the 2.
    [
      'coin as base',
      true,
      [1, 0, 2, 4],
      [
        { x: 0, y: 1 },
        { x: 120, y: 2 },
        { x: 180, y: 4, diff: 2, diffPerc: 50 },
      ],
    ],
    [
      'coin as target, a price of 0',
      false,
      [2, 0, 4],
      [
        { x: 0, y: 0.5 },
        { x: 120, y: 0.25 },
      ],
    ],
  ])('%s: conversions of 0 go after the differences', (_name, coinIsBase, prices, expected) => {
    // With the coin as target a conversion is one over the price: 1 / 2 = 0.5 and 1 / 4 = 0.25.
    const series = coinAndFiatSeries(
      prices.map((price, index) => [index * MINUTE, price] as const),
      coinIsBase,
    );
    expect(series.map(toChartPoint)).toEqual(expected);
  });
});

describe('points that cannot be drawn', () => {
  const at = (minute: number) => minute * MINUTE;

  // Each entry without a finite time and price is gone before the differences are taken.
  it.each<[string, unknown]>([
    ['a price that is not a number', [at(1), Number.NaN]],
    ['an infinite price', [at(1), Infinity]],
    ['a price as text', [at(1), '3']],
    ['no price', [at(1)]],
    ['no time', [undefined, 3]],
    ['a time as text', ['soon', 3]],
    ['no pair at all', 3],
    ['null', null],
  ])('a coin price with %s is dropped, in both coin series', (_case, bad) => {
    const prices = [[at(0), 2], bad, [at(2), 4]];
    // The bad entry leaves no gap: 4 is compared with 2, a rise of 2 or 50 percent. After a
    // dropped price of 0 the next point has no difference.
    expect(coinAndFiatSeries(prices, true).map(toChartPoint)).toEqual([
      { x: 0, y: 2 },
      { x: 120, y: 4, diff: 2, diffPerc: 50 },
    ]);
    // A target price of 1 throughout makes the conversions equal to the base prices.
    const dollar = [
      [at(0), 1],
      [at(2), 1],
    ];
    expect(pairCoinSeries(prices, dollar, MINUTE).map(toChartPoint)).toEqual([
      { x: 0, y: 2 },
      { x: 120, y: 4, diff: 2, diffPerc: 50 },
    ]);
    // Now the bad entry is on the target side: 1 / 0.5 = 2 and 1 / 0.25 = 4.
    expect(pairCoinSeries(dollar, [[at(0), 0.5], bad, [at(2), 0.25]], MINUTE).map(toChartPoint)).toEqual([
      { x: 0, y: 2 },
      { x: 120, y: 4, diff: 2, diffPerc: 50 },
    ]);
  });

  it('drops a pairing with a target price of 0', () => {
    const base = [
      [at(0), 2],
      [at(1), 3],
      [at(2), 4],
    ];
    const target = [
      [at(0), 1],
      [at(1), 0],
      [at(2), 1],
    ];
    // With an allowance of one second a base price meets only the target price of its own minute.
    // The pairing with 0 goes before the differences are taken, so 4 is again compared with 2.
    expect(pairCoinSeries(base, target, 1000).map(toChartPoint)).toEqual([
      { x: 0, y: 2 },
      { x: 120, y: 4, diff: 2, diffPerc: 50 },
    ]);
  });

  const record = (time: unknown, conversion: unknown, diff = 0.1, diffPerc = 5) => ({
    time,
    conversion,
    diff,
    diffPerc,
  });
  const T0 = '2026-09-29T00:00:00Z';
  const T1 = '2026-09-29T01:00:00Z';
  const T2 = '2026-09-29T02:00:00Z';

  it.each<[string, unknown]>([
    ['a conversion that is not a number', record(T1, Number.NaN)],
    ['a conversion as text', record(T1, '1.1')],
    ['an infinite conversion', record(T1, Infinity)],
    ['no conversion', { time: T1 }],
    ['no time', record(undefined, 1.1)],
    ['a time that reads as no date', record('yesterday-ish', 1.1)],
    ['an empty time', record('', 1.1)],
    ['no record at all', null],
  ])('a web-service point with %s is dropped, and the next one loses its differences', (_case, bad) => {
    // The differences come with the records, measured by the service against a neighbour that is
    // now gone, so the point after the bad one gives them up and the one after that keeps its own.
    // The two points at T2 are both kept.
    const series = webServiceSeries([record(T0, 1), bad, record(T2, 1.2), record(T2, 1.3)]).map(toChartPoint);
    const x = (time: string) => Date.parse(time) / 1000;
    expect(series).toEqual([
      { x: x(T0), y: 1, diff: 0.1, diffPerc: 5 },
      { x: x(T2), y: 1.2 },
      { x: x(T2), y: 1.3, diff: 0.1, diffPerc: 5 },
    ]);
  });
});
