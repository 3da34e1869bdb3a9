// @ts-check
'use strict';

/**
 * Drives the demo service over real HTTP and checks its replies, its refusals, its injected faults
 * and its request log. One in-process service, started before the first test and closed after the
 * last, answers nearly everything, so its fault rules and its log are state that the tests share.
 * Rules are cleared after each test; the log is not, and the test that reads it in full clears it
 * first. Expected prices are worked out from the service's own rates reply instead of being
 * written down. The last block tests the port setting and starts the server as a separate process.
 */
const { Buffer } = require('node:buffer');
const path = require('node:path');
const { describe, it, expect, beforeAll, afterAll, afterEach } = require('@jest/globals');
const { spawn } = require('node:child_process');
const { createDemoService, envFaults, portFrom } = require('../server');

/**
 * The data ends at this fixed moment, not at the current time, so the tests can compare end points
 * exactly on any day.
 */
const SNAPSHOT_TIME = '2026-09-29T00:00:00.000Z';
const DAY = 86_400_000;

/** @type {ReturnType<typeof createDemoService>} */
let service;
let base = '';

beforeAll(async () => {
  service = createDemoService();
  // Port 0 lets the system pick a free port, so the base address is known only after listen
  // resolves. The helpers read base when they are called, not when they are defined.
  base = (await service.listen(0)).url;
});

afterAll(() => service.close());

afterEach(async () => {
  // Rules live in the shared service. One that its test did not use up or remove, for instance
  // because an expectation failed early, would change the replies that later tests get.
  await fetch(`${base}/__demo/faults`, { method: 'DELETE' });
});

/**
 * @param {string} p
 * @param {RequestInit} [init]
 */
const get = (p, init) => fetch(`${base}${p}`, init);

/** @param {string} p */
async function getJson(p) {
  const res = await get(p);
  // Checked on error replies too, so a 400 or 404 fetched through this helper must also be JSON.
  // The pattern is anchored at its start alone, which leaves room for a charset after the type.
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  return { status: res.status, body: await res.json(), headers: res.headers };
}

/** @param {object} rule */
const addFault = (rule) =>
  fetch(`${base}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

/** @returns {Promise<{ rates: Record<string, number>, cryptoTop100: any[], date: string }>} */
async function ratesReply() {
  return (await getJson('/prod/quintaro/rates')).body;
}

describe('rates', () => {
  it('carries the fiat table, 100 coins and the snapshot date', async () => {
    const { status, body, headers } = await getJson('/prod/quintaro/rates');
    expect(status).toBe(200);
    expect(headers.get('x-demo-data-date')).toBe('2026-09-29');
    expect(body).toMatchObject({ adNetwork: 'admob', interstitialTime: 35, date: '2026-09-29' });

    const codes = Object.keys(body.rates);
    expect(codes.length).toBeGreaterThanOrEqual(150);
    expect(body.rates.USD).toBe(1);
    expect(body.rates.EUR).toBeGreaterThan(0.5);
    expect(body.rates.EUR).toBeLessThan(1.5);
    for (const code of codes) {
      expect(code).toMatch(/^[A-Z]{3}$/);
      expect(body.rates[code]).toBeGreaterThan(0);
    }

    expect(body.cryptoTop100).toHaveLength(100);
    expect(body.cryptoTop100.slice(0, 2).map((/** @type {any} */ c) => c.name)).toEqual(['BTC', 'ETH']);
    const tickers = body.cryptoTop100.map((/** @type {any} */ c) => c.name);
    expect(new Set(tickers).size).toBe(100);
    for (const coin of body.cryptoTop100) {
      // On parsed JSON, toEqual fails on an extra key as well as on a missing one, so this fixes
      // the whole shape of a coin. Note that name holds the ticker and fullName the readable name.
      expect(coin).toEqual({
        name: expect.stringMatching(/^[A-Z0-9]+$/),
        price: expect.any(Number),
        fullName: expect.any(String),
        image: expect.stringMatching(/^http:\/\/.+\.png$/),
        coinGeckoId: expect.stringMatching(/^[a-z0-9-]+$/),
      });
      expect(coin.price).toBeGreaterThan(0);
      // A coin's ticker must never shadow a fiat code.
      expect(body.rates[coin.name]).toBeUndefined();
    }
  });

  it('serves every coin image it lists as a PNG', async () => {
    const { cryptoTop100 } = await ratesReply();
    const replies = await Promise.all(
      cryptoTop100.map(async (c) => {
        const res = await fetch(c.image);
        // Bytes 1 to 3 of a PNG file are the letters PNG, after a first byte that is not text.
        // Reading them checks the content itself and not just the declared type.
        const bytes = Buffer.from(await res.arrayBuffer());
        return {
          image: c.image,
          status: res.status,
          type: res.headers.get('content-type'),
          sig: bytes.subarray(1, 4).toString(),
        };
      }),
    );
    expect(replies.filter((r) => r.status !== 200 || r.type !== 'image/png' || r.sig !== 'PNG')).toEqual([]);
  });

  // The cases are an unknown coin, a size that is not served for a known coin, and a step out of
  // the folder. The slash in the last one is encoded because fetch would otherwise resolve the
  // ".." before sending, and the service would not see it.
  it.each(['/icons/128/nosuchcoin.png', '/icons/64/btc.png', '/icons/128/..%2Fmanifest.png'])(
    'answers 404 for the icon %s',
    async (p) => {
      expect((await get(p)).status).toBe(404);
    },
  );
});

describe('history', () => {
  /** @param {string} q */
  const history = async (q) => (await getJson(`/prod/quintaro/history?${q}`)).body;

  // The counts match one step size per interval: 288 is 24 hours at 5 minutes, 168 is 7 days by
  // the hour, 720 is 30 days by the hour, 90 and 365 are days, and 260 and 520 are 5 and 10 times
  // 52 weeks.
  it.each([
    ['24h', 288],
    ['1w', 168],
    ['1m', 720],
    ['3m', 90],
    ['1y', 365],
    ['5y', 260],
    ['max', 520],
  ])('%s: oldest first, consistent diffs, ends at the snapshot cross rate', async (interval, count) => {
    const { rates } = await ratesReply();
    const points = await history(`base=EUR&baseType=fiat&target=JPY&targetType=fiat&interval=${interval}`);
    expect(points).toHaveLength(count);

    /** @type {number[]} */
    const times = points.map((/** @type {any} */ p) => Date.parse(p.time));
    // The first point has no earlier one to compare with. The strict comparison also rules out two
    // points with the same time.
    times.forEach((t, i) => i > 0 && expect(t).toBeGreaterThan(times[i - 1]));
    expect(points.at(-1).time).toBe(SNAPSHOT_TIME);
    // Rates are units per US dollar, so the cross rate is a division: at 0.8 EUR and 160 JPY to
    // the dollar, one euro is 160 / 0.8 = 200 yen. toBe allows no rounding in the reply.
    expect(points.at(-1).conversion).toBe(rates.JPY / rates.EUR);

    // With no point before it, the oldest one reports no change.
    expect(points[0]).toMatchObject({ diff: 0, diffPerc: 0 });
    points.forEach((/** @type {any} */ p, /** @type {number} */ i) => {
      expect(p.conversion).toBeGreaterThan(0);
      if (i === 0) return;
      expect(p.diff).toBeCloseTo(p.conversion - points[i - 1].conversion, 10);
      // The percentage is taken of the point's own value, not of the one before it: a move from
      // 100 to 125 has a diff of 25 and a diffPerc of 20, not 25.
      expect(p.diffPerc).toBeCloseTo((p.diff / p.conversion) * 100, 10);
    });
  });

  it('is the same on every call and differs between pairs', async () => {
    const q = 'baseType=fiat&targetType=fiat&interval=1w&base=';
    const [a, b, c] = await Promise.all([
      history(`${q}USD&target=GBP`),
      history(`${q}USD&target=GBP`),
      history(`${q}USD&target=CHF`),
    ]);
    expect(b).toEqual(a);
    // Dividing the first point by the last removes the level of the rate and leaves the shape of
    // the curve. Comparing raw values would prove little, as GBP and CHF have different rates
    // anyway.
    expect(c[0].conversion / c.at(-1).conversion).not.toBe(a[0].conversion / a.at(-1).conversion);
  });

  it('gives coins per unit of fiat for a coin target', async () => {
    const { rates, cryptoTop100 } = await ratesReply();
    const points = await history('base=EUR&baseType=fiat&target=btc&targetType=crypto&interval=1w');
    // The coin price is in dollars, so price times the EUR rate is euros per coin, and its inverse
    // is coins per euro. At 100000 dollars and 0.8 this is 1 / 80000 = 0.0000125, small enough to
    // need the 12 decimals. The query gives the ticker in lower case, unlike the rates reply.
    expect(points.at(-1).conversion).toBeCloseTo(1 / (cryptoTop100[0].price * rates.EUR), 12);
  });
});

describe('CoinGecko stand-ins', () => {
  it('finds real coins for "ethereum", best match first', async () => {
    const { status, body } = await getJson('/api/v3/search?query=ethereum');
    expect(status).toBe(200);
    expect(body).toMatchObject({ exchanges: [], icos: [], categories: [], nfts: [] });
    expect(body.coins[0]).toEqual({
      id: 'ethereum',
      name: 'Ethereum',
      api_symbol: 'ethereum',
      symbol: 'ETH',
      market_cap_rank: 2,
      thumb: `${base}/icons/32/eth.png`,
      large: `${base}/icons/128/eth.png`,
    });
    expect(body.coins.map((/** @type {any} */ c) => c.id)).toContain('ethereum-classic');
  });

  // Tickers come in both letter cases, and the last query is a full name. "eth" also occurs inside
  // "Tether", so finding the text somewhere in a coin's name is not enough to decide the order.
  it.each([
    ['eth', 'ethereum'],
    ['BTC', 'bitcoin'],
    ['doge', 'dogecoin'],
    ['Tether', 'tether'],
  ])('puts the exact match for %s first', async (query, id) => {
    const { body } = await getJson(`/api/v3/search?query=${query}`);
    expect(body.coins[0].id).toBe(id);
  });

  it('caps results at 25 and answers a blank query with nothing', async () => {
    expect((await getJson('/api/v3/search?query=a')).body.coins).toHaveLength(25);
    // A query holding just a space is valid and finds nothing, whereas a request with no query at
    // all gets a 400 in the bad request table below.
    expect((await getJson('/api/v3/search?query=%20')).body.coins).toEqual([]);
  });

  it('prices known ids in each asked currency and leaves unknown ids out', async () => {
    const { rates, cryptoTop100 } = await ratesReply();
    // The unknown id is dropped without an error. The currencies are asked for in mixed case, but
    // the reply's keys are in lower case: EUR comes back as eur.
    const { body } = await getJson('/api/v3/simple/price?ids=bitcoin,nosuchcoin,ethereum&vs_currencies=usd,EUR');
    expect(Object.keys(body).sort()).toEqual(['bitcoin', 'ethereum']);
    expect(body.bitcoin.usd).toBe(cryptoTop100[0].price);
    // Three decimals leave room for rounding in the converted price; the dollar price above must
    // match exactly.
    expect(body.ethereum.eur).toBeCloseTo(cryptoTop100[1].price * rates.EUR, 3);
  });

  it('charts one day at 5-minute steps, ending at the simple price', async () => {
    // The text "null" is accepted as an interval, while an unknown word such as "minutely" is
    // refused with 400.
    const { body } = await getJson('/api/v3/coins/bitcoin/market_chart?vs_currency=EUR&days=1&interval=null');
    const eur = (await getJson('/api/v3/simple/price?ids=bitcoin&vs_currencies=eur')).body.bitcoin.eur;
    // A chart includes both ends of its span: 24 hours hold 288 steps of 5 minutes, hence 289
    // points. The 24h history has 288.
    expect(body.prices).toHaveLength(289);
    expect(body.prices[1][0] - body.prices[0][0]).toBe(5 * 60_000);
    expect(body.prices.at(-1)).toEqual([Date.parse(SNAPSHOT_TIME), eur]);
    // Caps and volumes must share the timestamps of the prices point by point; their values are
    // not checked here.
    for (const key of ['market_caps', 'total_volumes']) {
      expect(body[key].map((/** @type {number[]} */ p) => p[0])).toEqual(
        body.prices.map((/** @type {number[]} */ p) => p[0]),
      );
    }
  });

  // Counts are steps plus one: 7 days by the hour give 7 * 24 + 1 = 169 points, and 365 days give
  // 366. An hourly interval asked for over a year still yields daily points, and "max" covers 521
  // weekly steps.
  it.each([
    ['days=max&interval=weekly', 7 * DAY, 522],
    ['days=7', 3_600_000, 169],
    ['days=365', DAY, 366],
    ['days=365&interval=hourly', DAY, 366],
    ['days=30&interval=daily', DAY, 31],
  ])('charts %s with the expected spacing', async (q, step, count) => {
    const { body } = await getJson(`/api/v3/coins/ethereum/market_chart?vs_currency=usd&${q}`);
    expect(body.prices).toHaveLength(count);
    body.prices.forEach((/** @type {number[]} */ [t], /** @type {number} */ i) => {
      if (i > 0) expect(t - body.prices[i - 1][0]).toBe(step);
    });
  });

  it('answers 404 JSON for an unknown coin', async () => {
    const { status, body } = await getJson('/api/v3/coins/nosuchcoin/market_chart?vs_currency=usd&days=1');
    // An unknown coin in the path is a missing resource, so 404. An unknown coin in a history
    // query is a bad parameter and gets 400.
    expect(status).toBe(404);
    expect(body).toEqual({ error: 'coin not found' });
  });
});

describe('maker endpoints', () => {
  it('lists sibling apps whose links and icons the service serves', async () => {
    const { body } = await getJson('/prod/holvrin/get-apps?app=quintaro');
    expect(body.length).toBeGreaterThanOrEqual(3);
    // An app may exist on one platform alone. The list must contain such an entry, and this is why
    // the next line filters out absent records.
    expect(body.some((/** @type {any} */ e) => e.ios && !e.android)).toBe(true);
    const records = body.flatMap((/** @type {any} */ e) => [e.ios, e.android].filter(Boolean));
    for (const r of records)
      expect(r).toEqual({ title: expect.any(String), deepLink: expect.any(String), icon: expect.any(String) });
    const types = await Promise.all(
      records
        .flatMap((/** @type {any} */ r) => [r.deepLink, r.icon])
        .map(async (/** @type {string} */ u) => {
          const res = await fetch(u);
          return `${res.status} ${res.headers.get('content-type')}`;
        }),
    );
    // The set folds equal results together, so exactly two may remain: pages as HTML and icons as
    // SVG. A reply with another status or type would add a third member and fail.
    expect(new Set(types)).toEqual(new Set(['200 text/html; charset=utf-8', '200 image/svg+xml']));
  });

  it('lists the three legal pages for both platforms, each served', async () => {
    const { body } = await getJson('/prod/holvrin/get-about?app=quintaro');
    expect(body).toHaveLength(1);
    for (const platform of ['ios', 'android']) {
      const legal = body[0][platform].legal;
      expect(legal.map((/** @type {any} */ l) => l.title)).toEqual(['Privacy Policy', 'Terms of Use', 'Disclaimer']);
      for (const { link } of legal) expect((await fetch(link)).status).toBe(200);
    }
  });
});

describe('bad requests', () => {
  // A valid query from which the history cases below are made by replacing one piece, so that
  // piece is what causes the 400. The unknown coin case swaps the target and its type together,
  // because the type must be valid for the coin to be at fault.
  const historyQ = 'base=EUR&baseType=fiat&target=USD&targetType=fiat&interval=24h';
  it.each([
    ['history without base', `/prod/quintaro/history?${historyQ.replace('base=EUR&', '')}`],
    ['history with an unknown base', `/prod/quintaro/history?${historyQ.replace('EUR', 'XYZ')}`],
    ['history with a coin base', `/prod/quintaro/history?${historyQ.replace('baseType=fiat', 'baseType=crypto')}`],
    ['history with an unknown interval', `/prod/quintaro/history?${historyQ.replace('24h', '2d')}`],
    [
      'history with an unknown target type',
      `/prod/quintaro/history?${historyQ.replace('targetType=fiat', 'targetType=stock')}`,
    ],
    [
      'history with an unknown coin target',
      `/prod/quintaro/history?${historyQ.replace('target=USD&targetType=fiat', 'target=NOPE&targetType=crypto')}`,
    ],
    ['about without app', '/prod/holvrin/get-about'],
    ['about for another app', '/prod/holvrin/get-about?app=other'],
    ['apps for another app', '/prod/holvrin/get-apps?app=other'],
    ['search without query', '/api/v3/search'],
    ['price without ids', '/api/v3/simple/price?vs_currencies=usd'],
    ['price without vs_currencies', '/api/v3/simple/price?ids=bitcoin'],
    ['chart without vs_currency', '/api/v3/coins/bitcoin/market_chart?days=1'],
    ['chart in an unknown currency', '/api/v3/coins/bitcoin/market_chart?vs_currency=xyz&days=1'],
    ['chart for zero days', '/api/v3/coins/bitcoin/market_chart?vs_currency=usd&days=0'],
    ['chart for days=soon', '/api/v3/coins/bitcoin/market_chart?vs_currency=usd&days=soon'],
    ['chart with an unknown interval', '/api/v3/coins/bitcoin/market_chart?vs_currency=usd&days=1&interval=minutely'],
    ['a bad percent-encoding in the query', '/prod/quintaro/rates?x=%E0%A4%A'],
    ['a bad percent-encoding in the path', '/api/v3/coins/%E0%A4%A/market_chart?vs_currency=usd&days=1'],
    ['demo_fail outside 4xx/5xx', '/prod/quintaro/rates?demo_fail=200'],
    ['a non-numeric demo_delay', '/prod/quintaro/rates?demo_delay=soon'],
  ])('%s → 400 JSON', async (_name, p) => {
    // In the two encoding cases "%E0%A4%A" ends in a cut-off escape. fetch sends it unchanged, and
    // decodeURIComponent would throw on it, so the service has to turn that into a 400 as well.
    const { status, body } = await getJson(p);
    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });

  // An unknown path gives 404, whereas a known path with a method it does not take gives 405.
  it.each([
    ['GET', '/nowhere', 404],
    ['POST', '/prod/quintaro/rates', 405],
    ['PUT', '/health', 405],
  ])('%s %s → %i JSON', async (method, p, expected) => {
    const res = await get(p, { method });
    expect(res.status).toBe(expected);
    expect((await res.json()).error).toEqual(expect.any(String));
  });
});

describe('CORS', () => {
  // A plain GET of the second path gets 400 and of the third 404, yet their preflights must
  // succeed. If they failed, a browser would block the real request and the app could not see the
  // error reply.
  it.each(['/prod/quintaro/rates', '/api/v3/simple/price', '/nowhere'])('answers the preflight for %s', async (p) => {
    const res = await get(p, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'mobile-app-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('mobile-app-version');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('marks ordinary replies, errors included, as readable cross-origin', async () => {
    // The second path lacks its app parameter, so it covers an error reply. A browser hides
    // non-standard headers such as the data date from scripts unless the expose header names them.
    for (const p of ['/health', '/prod/holvrin/get-about']) {
      const res = await get(p);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-expose-headers')).toContain('X-Demo-Data-Date');
    }
  });
});

describe('fault injection', () => {
  it('delays a reply asked to wait', async () => {
    const started = Date.now();
    const res = await get('/health?demo_delay=200');
    expect(res.status).toBe(200);
    // The bound is 50 ms below the delay asked for, which leaves slack for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  // The last case would be a 404 by itself, so a requested failure takes precedence over routing.
  it.each([
    ['/prod/quintaro/rates?demo_fail=503', 503],
    ['/api/v3/search?query=eth&demo_fail=429', 429],
    ['/nowhere?demo_fail=500', 500],
  ])('fails %s with the asked status', async (p, status) => {
    const res = await getJson(p);
    expect(res.status).toBe(status);
    expect(res.body.error).toEqual(expect.any(String));
  });

  it.each(['/prod/quintaro/rates?demo_malformed=1', '/prod/holvrin/get-about?demo_malformed=true'])(
    'answers %s with 200 and a body that is not JSON',
    async (p) => {
      const res = await get(p);
      expect(res.status).toBe(200);
      const text = await res.text();
      // JSON.parse also throws on an empty string, so without this check an empty body would pass
      // as malformed.
      expect(text.length).toBeGreaterThan(0);
      expect(() => JSON.parse(text)).toThrow();
    },
  );

  it('applies a posted rule only as many times as asked', async () => {
    const created = await addFault({ path: '/prod/quintaro/rates', fail: 500, times: 2 });
    expect(created.status).toBe(201);
    expect((await getJson('/__demo/faults')).body.faults).toHaveLength(1);

    // A request to another path must not use up one of the rule's two turns.
    expect((await get('/api/v3/search?query=eth')).status).toBe(200);
    const statuses = [];
    // Sent one after another, so the order of the statuses shows when the rule runs out.
    for (let i = 0; i < 3; i++) statuses.push((await get('/prod/quintaro/rates')).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A rule that has used its last turn is removed from the list, not kept with a count of zero.
    expect((await getJson('/__demo/faults')).body.faults).toEqual([]);
  });

  it('applies a "*" rule to every data path but not to /health, until cleared', async () => {
    await addFault({ path: '*', malformed: true });
    for (const p of ['/prod/quintaro/rates', '/api/v3/search?query=btc']) {
      const res = await get(p);
      expect(res.headers.get('x-demo-fault')).toBe('malformed');
      const text = await res.text();
      expect(() => JSON.parse(text)).toThrow();
    }
    // "*" leaves /health alone, though a rule that names /health does apply to it, as the test on
    // the oldest rule shows.
    expect((await get('/health')).headers.get('x-demo-fault')).toBeNull();

    await fetch(`${base}/__demo/faults`, { method: 'DELETE' });
    expect((await getJson('/prod/quintaro/rates')).status).toBe(200);
  });

  it('lays a patch over a JSON reply, merging one level deep, as many times as asked', async () => {
    // Read before the rule is added, since the unpatched reply is the yardstick for the checks
    // below.
    const real = (await getJson('/prod/quintaro/rates')).body;
    await addFault({ path: '/prod/quintaro/rates', patch: { rates: { EUR: '0.9' }, adNetwork: null }, times: 1 });
    const patched = await get('/prod/quintaro/rates');
    expect(patched.headers.get('x-demo-fault')).toBe('patch');
    const body = await patched.json();
    // The patch names just EUR, and the other rates survive because nested objects are merged, not
    // replaced. The value stays a string, which lets a test feed the app a wrong type.
    expect(body.rates).toEqual({ ...real.rates, EUR: '0.9' });
    // A null in the patch is set as the value; it does not remove the field.
    expect(body.adNetwork).toBeNull();
    expect(body.cryptoTop100).toEqual(real.cryptoTop100);
    // The single turn is spent, and the patch must not have altered the data that the service
    // itself holds.
    expect((await getJson('/prod/quintaro/rates')).body.rates.EUR).toBe(real.rates.EUR);
  });

  it('lengthens the history to the asked number of points, same spacing and end', async () => {
    const query = '/prod/quintaro/history?base=USD&baseType=fiat&target=EUR&targetType=fiat&interval=24h';
    const usual = (await getJson(query)).body;
    await addFault({ path: '/prod/quintaro/history', points: 1000, times: 1 });
    const long = await get(query);
    expect(long.headers.get('x-demo-fault')).toBe('points=1000');
    const points = await long.json();
    expect(points).toHaveLength(1000);
    // The end stays fixed, so the extra points lie further in the past: 1000 points at 5 minutes
    // reach back 4995 minutes, a little over 83 hours.
    expect(points.at(-1)).toEqual(usual.at(-1));
    expect(Date.parse(points[1].time) - Date.parse(points[0].time)).toBe(5 * 60_000);
    expect((await getJson(query)).body).toHaveLength(usual.length);
  });

  it('lets the oldest matching rule win and request flags override it', async () => {
    await addFault({ path: '/health', fail: 502, times: 1 });
    await addFault({ path: '/health', fail: 418, times: 1 });
    expect((await get('/health')).status).toBe(502);
    // The 502 rule is spent by now, so the 418 rule would answer this request if the flag in the
    // query did not override it.
    expect((await get('/health?demo_fail=503')).status).toBe(503);
  });

  // The first rule writes delay where the field is delayMs: an unknown name is refused, not
  // ignored, so a typing slip cannot pass as a rule without effect. 60_001 is one millisecond over
  // the limit.
  it.each([
    ['an unknown field', { path: '/health', delay: 100 }],
    ['no path', { fail: 500 }],
    ['a relative path', { path: 'health', fail: 500 }],
    ['no effect', { path: '/health', times: 1 }],
    ['a success status', { path: '/health', fail: 200 }],
    ['zero times', { path: '/health', fail: 500, times: 0 }],
    ['a delay over a minute', { path: '/health', delayMs: 60_001 }],
    ['a patch that is no object', { path: '/health', patch: [1] }],
    ['no points', { path: '/prod/quintaro/history', points: 0 }],
  ])('refuses a rule with %s', async (_name, rule) => {
    const res = await addFault(rule);
    expect(res.status).toBe(400);
    expect((await getJson('/__demo/faults')).body.faults).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    // Uses fetch directly because addFault would turn the text into valid JSON.
    const res = await fetch(`${base}/__demo/faults`, { method: 'POST', body: '{path:' });
    expect(res.status).toBe(400);
  });

  it('applies faults given at start to data paths only', async () => {
    // Faults given at start belong to one instance, so this test makes its own and leaves the
    // shared one alone. The status is text because environment values are strings. Closing in
    // finally frees the port even when an expectation fails.
    const other = createDemoService({ faults: envFaults({ DEMO_FAIL_STATUS: '502' }) });
    const { url } = await other.listen(0);
    try {
      expect((await fetch(`${url}/prod/quintaro/rates`)).status).toBe(502);
      expect((await fetch(`${url}/api/v3/search?query=eth`)).status).toBe(502);
      expect((await fetch(`${url}/health`)).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it.each([{ DEMO_DELAY_MS: 'soon' }, { DEMO_FAIL_STATUS: '302' }, { DEMO_MALFORMED: 'yes' }])(
    'refuses the start setting %o',
    (env) => {
      expect(() => envFaults(env)).toThrow();
    },
  );
});

describe('request log', () => {
  it('records what the app sent, with its version header and the reply status', async () => {
    // The log still holds the requests of earlier tests, and the last check here compares it as a
    // whole.
    await fetch(`${base}/__demo/requests`, { method: 'DELETE' });
    await get('/prod/quintaro/rates', { headers: { 'mobile-app-version': '1.2.3' } });
    await get('/prod/quintaro/rates?demo_fail=500');
    await get('/health');

    // The path parameter filters the log, which lists the oldest request first. That is why the
    // requests above are awaited one by one.
    const { body } = await getJson('/__demo/requests?path=/prod/quintaro/rates');
    expect(body.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: {},
        status: 200,
        headers: expect.objectContaining({ 'mobile-app-version': '1.2.3' }),
      }),
      expect.objectContaining({ query: { demo_fail: '500' }, status: 500, fault: 'fail=500' }),
    ]);
    // Control calls stay out of the log.
    expect((await getJson('/__demo/requests')).body.requests.map((/** @type {any} */ r) => r.path)).toEqual([
      '/prod/quintaro/rates',
      '/prod/quintaro/rates',
      '/health',
    ]);
  });

  it('keeps only the latest 200', async () => {
    // 210 requests are ten over the limit, whatever the log held before. They run at once and may
    // arrive in any order, so the test counts entries and does not ask which ones remain.
    await Promise.all(Array.from({ length: 210 }, (_, i) => get(`/health?n=${i}`)));
    const { requests } = (await getJson('/__demo/requests')).body;
    expect(requests).toHaveLength(200);
  });
});

describe('resilience', () => {
  it('keeps serving after a client gives up on a delayed reply', async () => {
    const aborter = new AbortController();
    const pending = get('/prod/quintaro/rates?demo_delay=1000', { signal: aborter.signal });
    // The client leaves after 50 ms, while the service still holds the reply back for a second.
    setTimeout(() => aborter.abort(), 50);
    await expect(pending).rejects.toThrow();
    // Outlast the delay, so a write to the closed socket would have happened.
    await new Promise((r) => setTimeout(r, 1100));
    expect((await getJson('/health')).body).toEqual({ ok: true, date: '2026-09-29' });
  });

  it('keeps serving after malformed requests', async () => {
    expect((await get('/prod/quintaro/rates?%')).status).toBe(400);
    expect((await get('/api/v3/coins/%ZZ/market_chart')).status).toBe(400);
    expect((await get('/health')).status).toBe(200);
  });
});

describe('command line', () => {
  // The argument wins over the environment, which wins over the default of 8787. A port of 0 must
  // count as a given value and not as unset, or the third case would fall back to 9100.
  it.each([
    [[], {}, 8787],
    [[], { DEMO_PORT: '9100' }, 9100],
    [['--port', '0'], { DEMO_PORT: '9100' }, 0],
    [['--port=9200'], {}, 9200],
  ])('takes the port from %j with env %j', (argv, env, port) => {
    expect(portFrom(argv, env)).toBe(port);
  });

  // Jest spreads a row into arguments, so the argv array sits inside one more array. 70000 is
  // above 65535, the highest TCP port, and an unknown flag is refused too.
  it.each([[['--port', 'x']], [['--port', '70000']], [['--verbose']]])('refuses %j', (argv) => {
    expect(() => portFrom(argv, {})).toThrow();
  });

  it('prints one line once listening and stops on SIGTERM', async () => {
    // Starts the server with the same Node binary as the tests. The DEMO_ entries come after the
    // spread, so they replace any values set in the environment of the test run.
    const child = spawn(process.execPath, [path.join(__dirname, '..', 'server.js'), '--port', '0'], {
      env: { ...process.env, DEMO_PORT: '', DEMO_DELAY_MS: '', DEMO_FAIL_STATUS: '', DEMO_MALFORMED: '' },
    });
    let out = '';
    const line = await new Promise((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        // Output may arrive in pieces, so it is gathered until a line break shows up. An exit
        // before that rejects at once instead of waiting for the test to time out; a later exit
        // has no effect on the settled promise.
        out += chunk;
        if (out.includes('\n')) resolve(out);
      });
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    const m = /^demo service listening on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(line);
    expect(m).not.toBeNull();
    expect((await fetch(`${/** @type {RegExpExecArray} */ (m)[1]}/health`)).status).toBe(200);

    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
    child.kill('SIGTERM');
    // A process killed by the signal itself reports a null code, so 0 shows that the server
    // handles SIGTERM and ends on its own.
    expect(await exited).toBe(0);
    // The data listener kept adding to out after the first line, so equality means that no further
    // output had come in.
    expect(out).toBe(line);
  });
});
