/*
 * Runs fetchChartData from the dispatched query to the stored series, with only the network and
 * the clock replaced. A test sets up its fake replies, dispatches into a recording store and then
 * moves the fake clock, because replies arrive through timers. Results are read in three places:
 * the addresses requested, the CHART_ actions with the slice they leave, and the recorded notices.
 * The debounced function is shared by all tests, so it is cancelled after each one to keep a
 * waiting run out of the next.
 */
import { buildSettings } from '@/config/buildSettings';

import { clearRecordedNotices, recordedNotices } from '../../notices/recordedNotices';
import { recordingStore } from '../../store/testing/recordingStore';
import type { ChartPeriod, ChartQuery } from '../chartTypes';
import { debouncedFetchChartData, fetchChartData } from '../fetchChartData';

const CG = buildSettings.coinGeckoHost;
const WS = buildSettings.webServiceHost;

const fiat = (code: string) => ({ code, currency: code });
/**
 * For a coin, `currency` holds the id that goes into the request path, while a fiat currency is
 * named by its code.
 */
const coin = (code: string, id: string) => ({ code, currency: id });

/**
 * The type may be left out, which the cases that expect 'missing params' rely on.
 */
function query(
  base: { code: string; currency: string; type?: 'fiat' | 'crypto' },
  target: { code: string; currency: string; type?: 'fiat' | 'crypto' },
  period: ChartPeriod = '24h',
): ChartQuery {
  return {
    baseCurrency: { code: base.code, currency: base.currency, baseCurrencyType: base.type },
    targetCurrency: { code: target.code, currency: target.currency, targetCurrencyType: target.type },
    period,
  };
}
const btc = { ...coin('BTC', 'bitcoin'), type: 'crypto' as const };
const eth = { ...coin('ETH', 'ethereum'), type: 'crypto' as const };
const eur = { ...fiat('EUR'), type: 'fiat' as const };
const usd = { ...fiat('USD'), type: 'fiat' as const };

/**
 * The fields have an order of precedence: a failure rejects whatever else is set, and a text is
 * used in place of the body. Without settings the reply is status 200 after 10 ms.
 */
interface FakeReply {
  status?: number;
  body?: unknown;
  /** A body that does not parse. */
  text?: string;
  delayMs?: number;
  /** The request fails as a broken connection does. */
  failure?: Error;
}

type Route = FakeReply | ((address: string) => FakeReply);

// The boundary: every request the client sends, and a fake reply for each.
function fakeFetch(route: Route) {
  const fetchMock = jest.fn((address: string) => {
    // The route is asked at the moment of the request, before the delay, so a route function can
    // note when a request started.
    const reply = typeof route === 'function' ? route(address) : route;
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (reply.failure) return reject(reply.failure);
        const status = reply.status ?? 200;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          // A text is parsed only when the client reads the body, so a parse error rejects json()
          // as it does with a real response.
          json: async () => (reply.text === undefined ? reply.body : JSON.parse(reply.text)),
        });
      }, reply.delayMs ?? 10);
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function setUp() {
  // Only the chart's actions are recorded, so expected lists need not mention what other parts
  // dispatch; notices are checked through recordedNotices().
  const { store, actions } = recordingStore((action) => action.type.startsWith('CHART_'));
  return { store, actions, chart: () => store.getState().chart };
}

/**
 * Takes the expected message from the running engine, because the wording of JSON.parse errors
 * differs between engines.
 */
function parserMessage(text: string): string {
  try {
    JSON.parse(text);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The async form also lets promise callbacks run between timers. A reply passes through a timer
 * and then several promises, so the plain form would return before the store is updated.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const realFetch = global.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedNotices();
});
afterEach(() => {
  // Has to come before the real timers return, while the clock that holds a waiting run is still
  // in place.
  debouncedFetchChartData.cancel();
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('request addresses', () => {
  it.each([
    ['24h', 'days=1&interval=null', 'days=1&interval=null'],
    ['1w', 'days=7&interval=hourly', 'days=7&interval=daily'],
    ['1m', 'days=30&interval=daily', 'days=30&interval=daily'],
    ['3m', 'days=90&interval=daily', 'days=90&interval=daily'],
    ['1y', 'days=365&interval=daily', 'days=365&interval=daily'],
    ['5y', 'days=1825&interval=month', 'days=1825&interval=daily'],
    ['max', 'days=max&interval=weekly', 'days=max&interval=daily'],
  ] as const)('%s', async (period, twoCoinRange, coinAndFiatRange) => {
    const fetchMock = fakeFetch({ body: [] });
    const { store } = setUp();
    // The two coins need a request each, so three queries give four addresses. The pause lets each
    // query end before the next, which then starts at once instead of being held back by the
    // debounce.
    for (const [base, target] of [
      [btc, eth],
      [btc, eur],
      [eur, usd],
    ] as const) {
      store.dispatch(fetchChartData(query(base, target, period)));
      await advance(100);
    }
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([
      `${CG}/api/v3/coins/bitcoin/market_chart?vs_currency=usd&${twoCoinRange}`,
      `${CG}/api/v3/coins/ethereum/market_chart?vs_currency=usd&${twoCoinRange}`,
      `${CG}/api/v3/coins/bitcoin/market_chart?vs_currency=EUR&${coinAndFiatRange}`,
      `${WS}/prod/quintaro/history?base=EUR&baseType=fiat&target=USD&targetType=fiat&interval=${period}`,
    ]);
  });

  it('encodes ids and codes so that they cannot change the address', async () => {
    const fetchMock = fakeFetch({ body: [] });
    const { store } = setUp();
    // Unencoded, the id would climb out of its path segment and start the query early, and &days=9
    // would add a second range.
    store.dispatch(fetchChartData(query({ ...btc, currency: '../x?y=1' }, { ...eur, code: 'EUR&days=9' })));
    await advance(100);
    // An unencoded # would begin the fragment and cut off the rest of the query.
    store.dispatch(fetchChartData(query({ ...eur, code: 'EUR#' }, usd)));
    await advance(100);
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([
      `${CG}/api/v3/coins/..%2Fx%3Fy%3D1/market_chart?vs_currency=EUR%26days%3D9&days=1&interval=null`,
      `${WS}/prod/quintaro/history?base=EUR%23&baseType=fiat&target=USD&targetType=fiat&interval=24h`,
    ]);
  });
});

describe('two coins', () => {
  const t = Date.UTC(2026, 8, 29);
  it.each([
    ['24h', 59999, true],
    ['24h', 60000, false],
    ['1w', 299999, true],
    ['1w', 300000, false],
  ] as const)('over %s a target price %i ms away pairs: %s', async (period, offsetMs, pairs) => {
    // The second target price is twice as far away and outside the allowance in each row, so only
    // the 4 can pair: 100 / 4 is 25. The allowance is one minute for 24h and five for 1w, and a
    // distance equal to it no longer pairs.
    fakeFetch((address) =>
      address.includes('/bitcoin/')
        ? { body: { prices: [[t, 100]] } }
        : {
            body: {
              prices: [
                [t - offsetMs, 4],
                [t + 2 * offsetMs, 5],
              ],
            },
          },
    );
    const { store, chart } = setUp();
    store.dispatch(fetchChartData(query(btc, eth, period)));
    await advance(100);
    expect(chart()).toEqual({
      fetching: false,
      data: pairs ? [{ x: Math.floor((t - offsetMs) / 1000), y: 25 }] : [],
      error: null,
    });
  });

  it.each([
    ['the base reply has no prices', { body: {} }, { body: { prices: [[1, 1]] } }, 'No prices in the reply'],
    [
      'the target reply has none while the base has points',
      { body: { prices: [[1, 1]] } },
      { body: {} },
      'No prices in the reply',
    ],
    [
      'a reply has an error status',
      { body: { prices: [[1, 1]] } },
      { status: 429 },
      'Request failed with status code 429',
    ],
  ])('fails when %s', async (_name, baseReply, targetReply, notice) => {
    // The coin id in the path tells the two requests apart, so each side can get its own reply.
    fakeFetch((address) => (address.includes('/bitcoin/') ? baseReply : targetReply));
    const { store, chart } = setUp();
    store.dispatch(fetchChartData(query(btc, eth)));
    await advance(100);
    expect(chart()).toEqual({ fetching: false, data: [], error: null });
    expect(recordedNotices()).toEqual([notice]);
  });

  it('succeeds empty when the base has no points, whatever the target reply holds', async () => {
    fakeFetch((address) => (address.includes('/bitcoin/') ? { body: { prices: [] } } : { body: {} }));
    const { store, actions } = setUp();
    store.dispatch(fetchChartData(query(btc, eth)));
    await advance(100);
    // Looks at the action because the slice cannot tell the two outcomes apart: a failure also
    // leaves empty data and an error of null.
    expect(actions.at(-1)).toEqual({ type: 'CHART_DATA_SUCCESS', data: [] });
    expect(recordedNotices()).toEqual([]);
  });
});

describe('a coin and a fiat currency', () => {
  it.each([
    ['BTC over EUR takes each price', btc, eur, [2, 4]],
    ['EUR over BTC takes one over each price', eur, btc, [0.5, 0.25]],
  ])('%s', async (_name, base, target, conversions) => {
    const fetchMock = fakeFetch({
      body: {
        prices: [
          [1000, 2],
          [2000, 4],
        ],
      },
    });
    const { store, chart } = setUp();
    store.dispatch(fetchChartData(query(base, target)));
    await advance(100);
    // Both directions ask for the coin's price in the fiat currency; for EUR over BTC the prices 2
    // and 4 are turned into 1/2 and 1/4 afterwards.
    expect(fetchMock).toHaveBeenCalledWith(
      `${CG}/api/v3/coins/bitcoin/market_chart?vs_currency=EUR&days=1&interval=null`,
    );
    expect(chart().data.map(({ y }) => y)).toEqual(conversions);
  });
});

describe('the web service', () => {
  it('turns the records into points', async () => {
    fakeFetch({
      body: [
        { time: '2026-09-29T00:00:00.000Z', conversion: 1.1, diff: 0, diffPerc: 0 },
        { time: '2026-09-29T00:05:00.900Z', conversion: 1.2, diff: 0.1, diffPerc: 8.3, extra: 'x' },
      ],
    });
    const { store, chart } = setUp();
    store.dispatch(fetchChartData(query(eur, usd)));
    await advance(100);
    const start = Date.UTC(2026, 8, 29) / 1000;
    // The first record's differences of 0 are left out, 5 minutes and 0.9 seconds become 300 whole
    // seconds, and the extra field does not reach the store.
    expect(chart()).toEqual({
      fetching: false,
      data: [
        { x: start, y: 1.1 },
        { x: start + 300, y: 1.2, diff: 0.1, diffPerc: 8.3 },
      ],
      error: null,
    });
  });

  it('stores only the records that can be drawn', async () => {
    fakeFetch({
      body: [
        { time: '2026-09-29T00:00:00.000Z', conversion: 1.1 },
        { time: '2026-09-29T00:05:00.000Z', conversion: null, diff: 0.1 },
        null,
        { conversion: 1.3, diff: 0.2 },
        { time: '2026-09-29T00:15:00.000Z', conversion: 1.2, diff: 0.1, diffPerc: 8.3 },
      ],
    });
    const { store, chart } = setUp();
    store.dispatch(fetchChartData(query(eur, usd)));
    await advance(100);
    const start = Date.UTC(2026, 8, 29) / 1000;
    // The record of 00:15 is 900 seconds after the start. It followed a dropped record in the
    // reply, so it is stored without its differences.
    expect(chart().data).toEqual([
      { x: start, y: 1.1 },
      { x: start + 900, y: 1.2 },
    ]);
    // Leaving out single records is not a failure and tells the user nothing.
    expect(recordedNotices()).toEqual([]);
  });

  it('succeeds with empty data on an empty list', async () => {
    fakeFetch({ body: [] });
    const { store, actions } = setUp();
    store.dispatch(fetchChartData(query(eur, usd)));
    await advance(100);
    // An empty list is a valid reply; a body that is no list at all fails with 'Data array error'
    // below.
    expect(actions).toEqual([{ type: 'CHART_DATA_REQUEST' }, { type: 'CHART_DATA_SUCCESS', data: [] }]);
    expect(recordedNotices()).toEqual([]);
  });
});

describe('a reply out of time order, with a rate below 0', () => {
  const t = (hour: number) => Date.UTC(2026, 8, 29, hour);
  const prices = {
    prices: [
      [t(2), 4],
      [t(0), 1],
      [t(1), -2],
      [t(3), 0],
    ],
  };
  it.each([
    [
      'the web service',
      eur,
      usd,
      {
        body: [
          { time: new Date(t(2)).toISOString(), conversion: 1.3, diff: 0.1, diffPerc: 7.7 },
          { time: new Date(t(0)).toISOString(), conversion: 1.1 },
          { time: new Date(t(1)).toISOString(), conversion: -1.2 },
        ],
      },
      [1.1, 1.3],
      undefined,
    ],
    ['a coin and a fiat currency', btc, eur, { body: prices }, [1, 4], 75],
    ['two coins', btc, eth, { body: prices }, [1, 4], 75],
  ])(
    'from %s stores the points in time order, the newest last, none at or below 0',
    async (_name, base, target, reply, ys, newestPercent) => {
      // The second coin costs 1 at each hour, so dividing by it leaves the first coin's prices as
      // they are and the same values can be expected for both coin cases.
      const dollar = { body: { prices: [0, 1, 2, 3].map((hour) => [t(hour), 1]) } };
      fakeFetch((address) => (address.includes('/ethereum/') ? dollar : reply));
      const { store, chart } = setUp();
      store.dispatch(fetchChartData(query(base, target)));
      await advance(100);
      const data = chart().data;
      // Of the prices 4, 1, -2 and 0, given for hours 2, 0, 1 and 3, only those of hours 0 and 2
      // remain, with the earlier one first.
      expect(data.map(({ x, y }) => ({ x, y }))).toEqual([
        { x: t(0) / 1000, y: ys[0] },
        { x: t(2) / 1000, y: ys[1] },
      ]);
      // The newest point's change is taken against the point drawn before it, or not shown at all.
      expect(data[1]!.diffPerc === undefined || data[1]!.diffPerc === ((ys[1]! - ys[0]!) / ys[1]!) * 100).toBe(true);
    },
  );
});

describe('failures', () => {
  // The web service has its own texts for an error status and for a body that is not a list, while
  // a coin request names the status code, as in the case of 429 above. An error with an empty
  // message is reported by its name after 'Developer error: '.
  it.each([
    ['an error status', eur, usd, { status: 500, body: [] }, 'Fetching data error'],
    ['a body that is not a list', eur, usd, { body: {} }, 'Data array error'],
    ['a body of null', eur, usd, { body: null }, 'Data array error'],
    ['a body that is not JSON', eur, usd, { text: '<html>' }, parserMessage('<html>')],
    ['no connection', eur, usd, { failure: new TypeError('Network request failed') }, 'Network request failed'],
    ['a failure without a message', btc, eur, { failure: new Error('') }, 'Developer error: Error'],
    ['a coin reply without prices', btc, eur, { body: { error: 'coin not found' } }, 'No prices in the reply'],
    ['neither side typed', fiat('EUR'), fiat('USD'), { body: [] }, 'missing params'],
    ['only one side typed', btc, fiat('EUR'), { body: [] }, 'missing params'],
  ])('%s', async (_name, base, target, reply, notice) => {
    const fetchMock = fakeFetch(reply);
    const { store, actions, chart } = setUp();
    store.dispatch(fetchChartData(query(base, target)));
    await advance(100);
    // The error action carries no value, so the slice's error stays null and the text of the
    // failure is found only in the notices.
    expect(actions).toEqual([{ type: 'CHART_DATA_REQUEST' }, { type: 'CHART_DATA_ERROR' }]);
    expect(chart()).toEqual({ fetching: false, data: [], error: null });
    expect(recordedNotices()).toEqual([notice]);
    // The types decide which service is asked, so a query without both of them has to fail before
    // a request is sent.
    if (notice === 'missing params') expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the time limit', () => {
  it.each([
    ['a reply just in time succeeds', 5999, 'CHART_DATA_SUCCESS', []],
    ['a late reply changes nothing', 7000, 'CHART_DATA_ERROR', ['Request timed out']],
  ])('%s', async (_name, delayMs, lastType, expectedNotices) => {
    fakeFetch({ body: [{ time: '2026-09-29T00:00:00Z', conversion: 1 }], delayMs });
    const { store, actions } = setUp();
    store.dispatch(fetchChartData(query(eur, usd)));
    // Goes past both the time limit and the late reply at 7000 ms, so a reply that still had an
    // effect would show up as a third action.
    await advance(10000);
    expect(actions.map(({ type }) => type)).toEqual(['CHART_DATA_REQUEST', lastType]);
    expect(recordedNotices()).toEqual(expectedNotices);
  });

  it('drops a failure that arrives after the time-out', async () => {
    // The limit has already passed at 6500 ms. The connection error must not add a second notice
    // to 'Request timed out'.
    fakeFetch({ failure: new TypeError('Network request failed'), delayMs: 6500 });
    const { store, chart } = setUp();
    store.dispatch(fetchChartData(query(btc, eur)));
    await advance(10000);
    expect(chart()).toEqual({ fetching: false, data: [], error: null });
    expect(recordedNotices()).toEqual(['Request timed out']);
  });
});

describe('the debounce', () => {
  // Each call's base code names its request; the reply comes `replyMs` after the request starts.
  it.each([
    [
      'a call while idle starts at once, even inside the window',
      100,
      [
        [0, 'AUD'],
        [300, 'CAD'],
      ],
      [
        [0, 'AUD'],
        [300, 'CAD'],
      ],
    ],
    [
      'a call while idle drops the pending run',
      500,
      [
        [0, 'AUD'],
        [100, 'CAD'],
        [700, 'DKK'],
      ],
      [
        [0, 'AUD'],
        [700, 'DKK'],
      ],
    ],
    [
      'calls while running: the last runs 1000 ms after it',
      4000,
      [
        [0, 'AUD'],
        [300, 'CAD'],
        [600, 'DKK'],
      ],
      [
        [0, 'AUD'],
        [1600, 'DKK'],
      ],
    ],
    [
      'a call after the window starts at once, the next waits',
      4000,
      [
        [0, 'AUD'],
        [2000, 'CAD'],
        [2300, 'DKK'],
      ],
      [
        [0, 'AUD'],
        [2000, 'CAD'],
        [3300, 'DKK'],
      ],
    ],
  ] as const)('%s', async (_name, replyMs, calls, expectedStarts) => {
    // Pairs the milliseconds since the start of the test with the base code read from the address,
    // so both the moment and the query of each request are checked.
    const started: [number, string][] = [];
    const begin = Date.now();
    fakeFetch((address) => {
      started.push([Date.now() - begin, /base=(\w+)/.exec(address)![1]!]);
      return { body: [], delayMs: replyMs };
    });
    const { store } = setUp();
    let now = 0;
    for (const [at, code] of calls) {
      // The times in the rows count from the start of the test, so the clock moves by the gap to
      // the call before.
      await advance(at - now);
      now = at;
      store.dispatch(fetchChartData(query({ ...eur, code }, usd)));
    }
    // Long enough for a held-back call to start, 1000 ms after it was made: 600 becomes 1600 and
    // 2300 becomes 3300. It also shows that a dropped call, such as CAD at 100, does not start
    // later.
    await advance(5000);
    expect(started).toEqual(expectedStarts);
  });
});

describe('overlapping requests', () => {
  // The value tells whose reply was stored: 1 for the older request, 2 for the newer.
  function series(code: string) {
    return [{ time: '2026-09-29T00:00:00Z', conversion: code === 'AUD' ? 1 : 2 }];
  }

  const newer = [{ x: Date.UTC(2026, 8, 29) / 1000, y: 2 }];

  // The older request starts at 0 ms, the newer one as the trailing call at 1100 ms.
  it.each([
    ['an older reply after the newer one keeps the newer series', 3000, 100, 3100, { fetching: false, data: newer }],
    ['an older reply before the newer one keeps the spinner', 1200, 500, 1300, { fetching: true, data: [] }],
  ])('%s', async (_name, olderReplyMs, newerReplyMs, checkAt, expectedAtCheck) => {
    // In the first row the newer reply arrives at 1100 + 100 = 1200 ms and the older at 3000, so
    // at 3100 the older one has been ignored. In the second the older arrives at 1200 and the
    // newer at 1600, so at 1300 the slice is still waiting and holds no data.
    fakeFetch((address) => {
      const code = /base=(\w+)/.exec(address)![1]!;
      return { body: series(code), delayMs: code === 'AUD' ? olderReplyMs : newerReplyMs };
    });
    const { store, chart } = setUp();
    store.dispatch(fetchChartData(query({ ...eur, code: 'AUD' }, usd)));
    await advance(100);
    store.dispatch(fetchChartData(query({ ...eur, code: 'CAD' }, usd)));
    // The check time counts from the first dispatch, of which 100 ms have already passed.
    await advance(checkAt - 100);
    expect(chart()).toEqual({ ...expectedAtCheck, error: null });
    await advance(10000);
    // Once both replies are in, the newer series stands whichever came last, and the ignored reply
    // leaves no notice.
    expect(chart()).toEqual({ fetching: false, data: newer, error: null });
    expect(recordedNotices()).toEqual([]);
  });
});
