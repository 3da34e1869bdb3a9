/*
 * Checks how price histories become chart points: unusable entries go first, the rest are put in
 * time order with one point per second, and differences are then taken against the point drawn
 * before. The two coin series work out their own differences, while the web-service series keeps
 * those of the reply where they still fit. toChartPoint comes last and turns each entry into whole
 * seconds, a value and the differences worth showing.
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

/**
 * Spaces the values one minute apart from time 0, so the second point lands on x 60.
 */
function points(conversions: number[]): HistoryPoint[] {
  return conversions.map((conversion, index) => ({ time: index * MINUTE, conversion }));
}

describe('differences between neighbours', () => {
  // From 2 to 2.5 the change is 0.5, and 0.5 / 2.5 gives 20 percent, not the 25 that dividing by
  // the earlier value would give; from 2.5 to 2 it is -0.5 / 2, so -25. A 0 on either side leaves
  // both differences out.
  it.each([
    ['a rise, as a percentage of the current value', [2, 2.5], { diff: 0.5, diffPerc: 20 }],
    ['a fall', [2.5, 2], { diff: -0.5, diffPerc: -25 }],
    ['equal neighbours', [3, 3], {}],
    ['a previous value of 0', [0, 4], {}],
    ['a current value of 0', [4, 0], {}],
  ])('%s', (_name, conversions, expected) => {
    // withDifferences is called directly here, so the values of 0 are still in the list; the
    // series functions drop them before this step.
    const [first, second] = withDifferences(points(conversions)).map(toChartPoint);
    expect(first).toEqual({ x: 0, y: conversions[0] });
    expect(second).toEqual({ x: 60, y: conversions[1], ...expected });
  });
});

describe('toChartPoint', () => {
  it('takes whole seconds of a date-time text and leaves out zero or missing differences', () => {
    // Second 5.999 is cut to 5, not rounded to 6. The diff of 0 is left out while diffPerc stays,
    // so each of the two is judged by itself. Months count from 0 in Date.UTC, which makes 8
    // September.
    expect(toChartPoint({ time: '2026-09-29T12:00:05.999Z', conversion: 1.1, diff: 0, diffPerc: 0.3 })).toEqual({
      x: Date.UTC(2026, 8, 29, 12, 0, 5) / 1000,
      y: 1.1,
      diffPerc: 0.3,
    });
    // 1500 ms is cut to second 1, and a difference of NaN is left out like a missing one.
    expect(toChartPoint({ time: 1500, conversion: 2, diff: Number.NaN })).toEqual({ x: 1, y: 2 });
  });
});

describe('pairCoinSeries', () => {
  it('pairs each base price with the first target price inside the window in time, not the nearest', () => {
    const base = [
      [20 * MINUTE, 300],
      [10 * MINUTE, 100],
    ] as const;
    // The list is out of time order on purpose. For the base price at minute 10, the entry 1000 ms
    // later is nearer and comes first in the list, but the one 50000 ms earlier is first in time
    // and has to win.
    const target = [
      [10 * MINUTE + 1000, 5],
      [20 * MINUTE - 59999, 3],
      [10 * MINUTE - 50000, 4],
    ] as const;
    // 100 / 4 gives 25 and 300 / 3 gives 100; the change of 75 over the current 100 is 75 percent.
    // Each point takes the time of the target price, not of the base price.
    expect(pairCoinSeries(base, target, MINUTE)).toEqual([
      { time: 10 * MINUTE - 50000, conversion: 25 },
      { time: 20 * MINUTE - 59999, conversion: 100, diff: 75, diffPerc: 75 },
    ]);
  });

  it('drops a base price whose partners are all at the allowance or beyond; of two on one target price, the later stays', () => {
    const base = [
      [0, 1],
      [MINUTE, 2],
      [2 * MINUTE, 4],
    ] as const;
    const target = [[MINUTE * 1.5, 2]] as const;
    // The target lies 90000 ms from the first base price, which is dropped, and 30000 ms from the
    // other two. These give 2 / 2 = 1 and 4 / 2 = 2 at one time; the 2 stays and has no
    // differences, as no other point is left before it.
    expect(pairCoinSeries(base, target, MINUTE)).toEqual([{ time: MINUTE * 1.5, conversion: 2 }]);
    // The nearest base price is exactly 60000 ms away, so the distance has to be below the
    // allowance, not equal to it.
    expect(pairCoinSeries(base, [[2 * MINUTE + MINUTE, 1]], MINUTE)).toEqual([]);
  });
});

describe('coinAndFiatSeries', () => {
  it('thins 600 prices to every seventh and the last', () => {
    const prices = Array.from({ length: 600 }, (_, index) => [index * MINUTE, index + 1] as const);
    const series = coinAndFiatSeries(prices, true);
    // The indexes 0, 7, 14 up to 595 make 86 points; 599 is no multiple of 7 and is added as the
    // last, which makes 87.
    expect(series).toHaveLength(87);
    expect(series.slice(0, 3).map(({ time }) => time)).toEqual([0, 7 * MINUTE, 14 * MINUTE]);
    expect(series.slice(-2).map(({ time }) => time)).toEqual([595 * MINUTE, 599 * MINUTE]);
  });

  it.each([
    // The 0 is gone before the differences are taken: the 2 takes its difference against the 1.
    [
      'coin as base',
      true,
      [1, 0, 2, 4],
      [
        { x: 0, y: 1 },
        { x: 120, y: 2, diff: 1, diffPerc: 50 },
        { x: 180, y: 4, diff: 2, diffPerc: 50 },
      ],
    ],
    [
      'coin as target, a price of 0',
      false,
      [2, 0, 4],
      [
        { x: 0, y: 0.5 },
        { x: 120, y: 0.25, diff: -0.25, diffPerc: -100 },
      ],
    ],
  ])('%s: prices of 0 go before the differences', (_name, coinIsBase, prices, expected) => {
    // With the coin as target each value is one over the price: 2 gives 0.5 and 4 gives 0.25, a
    // change of -0.25 and so -100 percent of the current value. A price of 0 would give an
    // infinite value here.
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
    // The bad entry stands between two good ones, so the 4 has to take its difference against the
    // 2: 2 / 4 is 50 percent.
    const prices = [[at(0), 2], bad, [at(2), 4]];
    expect(coinAndFiatSeries(prices, true).map(toChartPoint)).toEqual([
      { x: 0, y: 2 },
      { x: 120, y: 4, diff: 2, diffPerc: 50 },
    ]);
    const dollar = [
      [at(0), 1],
      [at(2), 1],
    ];
    expect(pairCoinSeries(prices, dollar, MINUTE).map(toChartPoint)).toEqual([
      { x: 0, y: 2 },
      { x: 120, y: 4, diff: 2, diffPerc: 50 },
    ]);
    // Here the bad entry is in the target list. 1 / 0.5 and 1 / 0.25 give the same 2 and 4 as
    // before.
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
    // Prices are a minute apart and the allowance is 1000 ms, so each base price can meet only the
    // target of its own minute. The middle pairing would be 3 / 0; without it the 4 is compared
    // with the 2.
    expect(pairCoinSeries(base, target, 1000).map(toChartPoint)).toEqual([
      { x: 0, y: 2 },
      { x: 120, y: 4, diff: 2, diffPerc: 50 },
    ]);
  });

  // Differences are filled in by default, so a point that comes out without them has lost them on
  // the way.
  const record = (time: unknown, conversion: unknown, diff = 0.1, diffPerc = 5) => ({
    time,
    conversion,
    diff,
    diffPerc,
  });
  const T0 = '2026-09-29T00:00:00Z';
  const T1 = '2026-09-29T01:00:00Z';
  const T2 = '2026-09-29T02:00:00Z';
  const T3 = '2026-09-29T03:00:00Z';
  const seconds = (time: string) => Date.parse(time) / 1000;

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
    // The record at T2 came after the bad one in the reply, so its differences do not describe the
    // step from T0 and are left out. The record at T3 still follows T2 and keeps its own.
    const series = webServiceSeries([record(T0, 1), bad, record(T2, 1.2), record(T3, 1.3)]).map(toChartPoint);
    expect(series).toEqual([
      { x: seconds(T0), y: 1, diff: 0.1, diffPerc: 5 },
      { x: seconds(T2), y: 1.2 },
      { x: seconds(T3), y: 1.3, diff: 0.1, diffPerc: 5 },
    ]);
  });
});

describe('replies out of time order, with one time twice, or with rates that are no rates', () => {
  // Gives seconds, as the chart's x does; the records and the coin prices below multiply by 1000
  // to get milliseconds.
  const T = (hour: number) => Date.UTC(2026, 8, 29, hour) / 1000;
  const record = (hour: number, conversion: number) => ({
    time: new Date(T(hour) * 1000).toISOString(),
    conversion,
    diff: 0.01,
    diffPerc: 1,
  });

  // [hour, conversion, whether the point keeps the reply's differences]
  it.each<[string, ReturnType<typeof record>[], [number, number, boolean][]]>([
    [
      'newest first',
      [record(2, 1.3), record(1, 1.2), record(0, 1.1)],
      [
        [0, 1.1, false],
        [1, 1.2, false],
        [2, 1.3, false],
      ],
    ],
    [
      'one record out of place',
      [record(0, 1.1), record(2, 1.3), record(1, 1.2), record(3, 1.4)],
      [
        [0, 1.1, true],
        [1, 1.2, false],
        [2, 1.3, false],
        [3, 1.4, false],
      ],
    ],
    [
      'one time twice: the later record stays',
      [record(0, 1.1), record(1, 1.2), record(1, 1.25), record(2, 1.3)],
      [
        [0, 1.1, true],
        [1, 1.25, false],
        [2, 1.3, true],
      ],
    ],
    [
      'a negative and a zero rate',
      [record(0, 1.1), record(1, -1.2), record(2, 0), record(3, 1.3)],
      [
        [0, 1.1, true],
        [3, 1.3, false],
      ],
    ],
  ])('web service, %s: in time order, each second once, rates above 0', (_case, body, expected) => {
    // A point keeps the reply's differences only if the record before it in the reply is also the
    // point drawn before it. With one time twice, 1.25 followed the dropped 1.2 and loses them,
    // while 1.3 followed 1.25 and keeps them. In a reply of newest first no record has its old
    // neighbour before it, so all three lose them.
    expect(webServiceSeries(body).map(toChartPoint)).toEqual(
      expected.map(([hour, y, keeps]) => ({ x: T(hour), y, ...(keeps ? { diff: 0.01, diffPerc: 1 } : {}) })),
    );
  });

  // The prices as CoinGecko could send them; the differences are the app's own, against the point drawn before.
  const at = (hour: number) => T(hour) * 1000;
  it.each<[string, [number, number][], [number, number][]]>([
    [
      'newest first',
      [
        [at(2), 4],
        [at(1), 2],
        [at(0), 1],
      ],
      [
        [0, 1],
        [1, 2],
        [2, 4],
      ],
    ],
    [
      'one time twice: the later price stays',
      [
        [at(0), 1],
        [at(1), 3],
        [at(1), 2],
        [at(2), 4],
      ],
      [
        [0, 1],
        [1, 2],
        [2, 4],
      ],
    ],
    [
      'a negative and a zero price',
      [
        [at(0), 1],
        [at(1), -2],
        [at(2), 0],
        [at(3), 4],
      ],
      [
        [0, 1],
        [3, 4],
      ],
    ],
  ])('coin prices, %s: in time order, each second once, prices above 0', (_case, prices, expected) => {
    // Works out the expected differences from the points that should remain. Equal neighbours
    // would give a 0 here, which toChartPoint leaves out, so a new row needs neighbours that
    // differ.
    const withChanges = (points: [number, number][]) =>
      points.map(([hour, y], index) => {
        if (index === 0) return { x: T(hour), y };
        const change = y - points[index - 1]![1];
        return { x: T(hour), y, diff: change, diffPerc: (change / y) * 100 };
      });
    expect(coinAndFiatSeries(prices, true).map(toChartPoint)).toEqual(withChanges(expected));
    // Against a dollar priced at 1 throughout, in both places of the pair.
    const dollar = expected.map(([hour]) => [at(hour), 1] as const);
    expect(pairCoinSeries(prices, dollar, 1000).map(toChartPoint)).toEqual(withChanges(expected));
    // With the coin as target the values turn over: prices of 1, 2 and 4 become 1, 0.5 and 0.25,
    // so the rises are expected as falls.
    const inverse = expected.map(([hour, y]) => [hour, 1 / y] as [number, number]);
    expect(pairCoinSeries(dollar, prices, 1000).map(toChartPoint)).toEqual(withChanges(inverse));
  });
});
