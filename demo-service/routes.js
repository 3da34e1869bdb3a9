// @ts-check
/**
 * Handlers for the data endpoints: the app's web service (/prod/...), the
 * CoinGecko stand-ins (/api/v3/...), icons and pages. Each takes the parsed
 * request and returns a reply; bad input throws an HttpError.
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { coinPriceIn } = require('./data');
const { HOUR, DAY, MINUTE, walkTo, timeline, mulberry32, hashString } = require('./series');
const { SIBLING_APPS, LEGAL_DOCS, appPage, appIconSvg, legalPage } = require('./content');

/**
 * @typedef {import('./data').DemoData} DemoData
 * @typedef {import('./data').PricedCoin} PricedCoin
 * @typedef {{ status: number, type: string, body: string | Buffer, headers?: Record<string, string> }} Reply
 * @typedef {object} RouteContext
 * @property {Record<string, string>} query first value of each key, decoded
 * @property {string} origin e.g. http://127.0.0.1:8787, for absolute links
 * @property {string[]} params captures of the route pattern, decoded
 * @property {DemoData} data
 * @property {(size: string, file: string) => Buffer | undefined} readIcon
 * @property {number} [points] how many points a history reply carries, in place of its interval's own count
 * @typedef {(ctx: RouteContext) => Reply} Handler
 */

class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} message
   */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * @param {unknown} value
 * @param {number} [status]
 * @returns {Reply}
 */
function json(value, status = 200) {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

/** @param {string} message */
const badRequest = (message) => new HttpError(400, message);

const APP_NAME = 'quintaro';

/** @param {RouteContext} ctx */
function requireApp(ctx) {
  if (ctx.query.app !== APP_NAME) throw badRequest(`app must be "${APP_NAME}"`);
}

/**
 * @param {DemoData} data
 * @param {string | undefined} code
 * @param {string} name query key, for the message
 */
function fiatCode(data, code, name) {
  const upper = (code ?? '').trim().toUpperCase();
  if (!upper) throw badRequest(`${name} is required`);
  if (!(upper in data.rates)) throw badRequest(`unknown ${name}: ${code}`);
  return upper;
}

// Yearly volatility of the generated walks. USD-pegged coins barely move.
const FIAT_VOL = 0.08;
const COIN_VOL = 0.5;
const STABLE_VOL = 0.01;

/** @param {PricedCoin} coin */
const coinVol = (coin) => (Math.abs(coin.priceUsd - 1) < 0.02 ? STABLE_VOL : COIN_VOL);

/** @param {string} origin @param {string} size @param {string} symbol */
const iconUrl = (origin, size, symbol) => `${origin}/icons/${size}/${symbol.toLowerCase()}.png`;

/** @type {Handler} */
function rates({ data, origin }) {
  const cryptoTop100 = data.pricedCoins.slice(0, 100).map((c) => ({
    name: c.symbol,
    price: c.priceUsd,
    fullName: c.name,
    image: iconUrl(origin, '128', c.symbol),
    coinGeckoId: c.id,
  }));
  return json({
    rates: data.rates,
    cryptoTop100,
    adNetwork: 'admob',
    interstitialTime: 35,
    date: data.date,
  });
}

/** @type {Record<string, { count: number, stepMs: number }>} */
const HISTORY_INTERVALS = {
  '24h': { count: 288, stepMs: 5 * MINUTE },
  '1w': { count: 168, stepMs: HOUR },
  '1m': { count: 720, stepMs: HOUR },
  '3m': { count: 90, stepMs: DAY },
  '1y': { count: 365, stepMs: DAY },
  '5y': { count: 260, stepMs: 7 * DAY },
  max: { count: 520, stepMs: 7 * DAY },
};

/** @type {Handler} */
function history({ data, query, points }) {
  if (query.baseType !== 'fiat') throw badRequest('baseType must be "fiat"');
  const base = fiatCode(data, query.base, 'base');
  const interval = HISTORY_INTERVALS[query.interval ?? ''];
  if (!interval) throw badRequest(`interval must be one of ${Object.keys(HISTORY_INTERVALS).join(', ')}`);

  let end;
  let annualVol;
  let target;
  if (query.targetType === 'fiat') {
    target = fiatCode(data, query.target, 'target');
    end = data.rates[target] / data.rates[base];
    annualVol = target === base ? 0 : FIAT_VOL;
  } else if (query.targetType === 'crypto') {
    target = (query.target ?? '').trim().toUpperCase();
    const coin = data.pricedBySymbol.get(target);
    if (!coin) throw badRequest(`unknown target: ${query.target ?? ''}`);
    end = 1 / (coin.priceUsd * data.rates[base]);
    annualVol = coinVol(coin);
  } else {
    throw badRequest('targetType must be "fiat" or "crypto"');
  }

  const { stepMs } = interval;
  const count = points ?? interval.count;
  const values = walkTo({ seed: `${base}|${target}|${query.interval}`, count, end, stepMs, annualVol });
  const times = timeline(data.snapshotMs, count, stepMs);
  return json(
    values.map((conversion, i) => {
      const diff = i === 0 ? 0 : conversion - values[i - 1];
      return { time: new Date(times[i]).toISOString(), conversion, diff, diffPerc: (diff / conversion) * 100 };
    }),
  );
}

/** @type {Handler} */
function moreApps(ctx) {
  requireApp(ctx);
  return json(
    SIBLING_APPS.map((app) => {
      /** @type {Record<string, { title: string, deepLink: string, icon: string }>} */
      const entry = {};
      for (const platform of app.platforms) {
        entry[platform] = {
          title: app.title,
          deepLink: `${ctx.origin}/pages/apps/${app.slug}?platform=${platform}`,
          icon: `${ctx.origin}/pages/apps/${app.slug}.svg`,
        };
      }
      return entry;
    }),
  );
}

/** @type {Handler} */
function about(ctx) {
  requireApp(ctx);
  const legal = LEGAL_DOCS.map((doc) => ({ title: doc.title, link: `${ctx.origin}/pages/legal/${doc.slug}` }));
  return json([{ ios: { legal }, android: { legal } }]);
}

const SEARCH_LIMIT = 25;

/** @type {Handler} */
function search({ data, query, origin }) {
  if (query.query === undefined) throw badRequest('query is required');
  const q = query.query.trim().toLowerCase();
  /** @type {{ coin: import('./data').CoinRecord, score: number }[]} */
  const hits = [];
  if (q) {
    for (const coin of data.coins) {
      const symbol = coin.symbol.toLowerCase();
      const name = coin.name.toLowerCase();
      let score;
      if (symbol === q) score = 0;
      else if (name === q || coin.id === q) score = 1;
      else if (symbol.startsWith(q)) score = 2;
      else if (name.startsWith(q) || coin.id.startsWith(q)) score = 3;
      else if (name.includes(q) || coin.id.includes(q) || symbol.includes(q)) score = 4;
      else continue;
      hits.push({ coin, score });
    }
  }
  const rank = (/** @type {number | null} */ r) => r ?? Number.MAX_SAFE_INTEGER;
  hits.sort(
    (a, b) => a.score - b.score || rank(a.coin.rank) - rank(b.coin.rank) || a.coin.name.localeCompare(b.coin.name),
  );
  return json({
    coins: hits.slice(0, SEARCH_LIMIT).map(({ coin }) => ({
      id: coin.id,
      name: coin.name,
      api_symbol: coin.id,
      symbol: coin.symbol,
      market_cap_rank: coin.rank,
      thumb: iconUrl(origin, '32', coin.symbol),
      large: iconUrl(origin, '128', coin.symbol),
    })),
    exchanges: [],
    icos: [],
    categories: [],
    nfts: [],
  });
}

/** @param {string | undefined} list */
function splitList(list) {
  return [
    ...new Set(
      (list ?? '')
        .split(',')
        .map((s) => s.trim().toLowerCase())
        .filter(Boolean),
    ),
  ];
}

/** @type {Handler} */
function simplePrice({ data, query }) {
  const ids = splitList(query.ids);
  if (ids.length === 0) throw badRequest('ids is required');
  const vsCodes = splitList(query.vs_currencies);
  if (vsCodes.length === 0) throw badRequest('vs_currencies is required');
  /** @type {Record<string, Record<string, number>>} */
  const reply = {};
  for (const id of ids) {
    const coin = data.coinsById.get(id);
    // Like the real API: coins and currencies it has no price for are left out.
    if (!coin || coin.priceUsd === null) continue;
    /** @type {Record<string, number>} */
    const prices = {};
    for (const vs of vsCodes) {
      const code = vs.toUpperCase();
      if (code in data.rates) prices[vs] = coinPriceIn(data, /** @type {PricedCoin} */ (coin), code);
    }
    reply[id] = prices;
  }
  return json(reply);
}

const MAX_CHART_DAYS = 3650;
const CHART_INTERVALS = new Set(['', 'null', 'hourly', 'daily', 'weekly', 'month']);

/**
 * Point spacing, as the real API picks it: 5-minutely for one day, hourly up
 * to 90 days, daily beyond; hourly is not offered past 90 days.
 * @param {number} days
 * @param {string} interval
 */
function chartStep(days, interval) {
  if (interval === 'daily') return DAY;
  if (interval === 'weekly') return 7 * DAY;
  if (interval === 'month') return 30 * DAY;
  if (interval === 'hourly') return days <= 90 ? HOUR : DAY;
  if (days <= 1) return 5 * MINUTE;
  return days <= 90 ? HOUR : DAY;
}

/** @type {Handler} */
function marketChart({ data, query, params }) {
  const coin = data.coinsById.get(params[0]);
  if (!coin || coin.priceUsd === null) throw new HttpError(404, 'coin not found');
  const priced = /** @type {PricedCoin} */ (coin);
  const vs = fiatCode(data, query.vs_currency, 'vs_currency');

  const daysText = (query.days ?? '').trim().toLowerCase();
  let days;
  if (daysText === 'max') days = MAX_CHART_DAYS;
  else if (/^\d+$/.test(daysText) && Number(daysText) > 0) days = Math.min(Number(daysText), MAX_CHART_DAYS);
  else throw badRequest('days must be a positive whole number or "max"');

  const interval = (query.interval ?? '').trim().toLowerCase();
  if (!CHART_INTERVALS.has(interval)) throw badRequest('interval must be hourly, daily, weekly or month');

  const stepMs = chartStep(days, interval);
  const count = Math.floor((days * DAY) / stepMs) + 1;
  const seed = `${priced.id}|${vs}|${daysText}|${interval}`;
  const prices = walkTo({ seed, count, end: coinPriceIn(data, priced, vs), stepMs, annualVol: coinVol(priced) });
  const times = timeline(data.snapshotMs, count, stepMs);

  // A plausible supply: market caps fall off with rank, BTC near 1.6 trillion USD.
  const supply = 1.6e12 / priced.rank ** 1.4 / priced.priceUsd;
  const rand = mulberry32(hashString(`${seed}|volume`));
  const marketCaps = prices.map((p) => p * supply);
  return json({
    prices: prices.map((p, i) => [times[i], p]),
    market_caps: marketCaps.map((m, i) => [times[i], m]),
    total_volumes: marketCaps.map((m, i) => [times[i], m * (0.02 + 0.06 * rand())]),
  });
}

/** @type {Handler} */
function icon({ params, data, readIcon }) {
  const [size, name] = params;
  const file = data.iconBySymbol.get(name.toLowerCase());
  const png = file === undefined ? undefined : readIcon(size, file);
  if (!png) throw new HttpError(404, 'icon not found');
  return { status: 200, type: 'image/png', body: png, headers: { 'Cache-Control': 'public, max-age=86400' } };
}

/** @type {Handler} */
function appPageRoute({ params }) {
  const [slug, svg] = params;
  const app = SIBLING_APPS.find((a) => a.slug === slug);
  if (!app) throw new HttpError(404, 'page not found');
  return svg
    ? {
        status: 200,
        type: 'image/svg+xml',
        body: appIconSvg(app),
        headers: { 'Cache-Control': 'public, max-age=86400' },
      }
    : { status: 200, type: 'text/html; charset=utf-8', body: appPage(app) };
}

/** @type {Handler} */
function legalPageRoute({ params }) {
  const doc = LEGAL_DOCS.find((d) => d.slug === params[0]);
  if (!doc) throw new HttpError(404, 'page not found');
  return { status: 200, type: 'text/html; charset=utf-8', body: legalPage(doc) };
}

/** @type {Handler} */
function health({ data }) {
  return json({ ok: true, date: data.date });
}

/** @type {Handler} */
function index({ data }) {
  return json({
    service: 'Quintaro demo service',
    date: data.date,
    endpoints: [
      '/prod/quintaro/rates',
      '/prod/quintaro/history?base=EUR&baseType=fiat&target=USD&targetType=fiat&interval=24h',
      '/prod/holvrin/get-apps?app=quintaro',
      '/prod/holvrin/get-about?app=quintaro',
      '/api/v3/search?query=eth',
      '/api/v3/simple/price?ids=bitcoin,ethereum&vs_currencies=usd',
      '/api/v3/coins/bitcoin/market_chart?vs_currency=eur&days=1',
      '/health',
      '/__demo/faults',
      '/__demo/requests',
    ],
  });
}

/** @type {{ pattern: RegExp, handler: Handler }[]} */
const ROUTES = [
  { pattern: /^\/$/, handler: index },
  { pattern: /^\/health$/, handler: health },
  { pattern: /^\/prod\/quintaro\/rates$/, handler: rates },
  { pattern: /^\/prod\/quintaro\/history$/, handler: history },
  { pattern: /^\/prod\/holvrin\/get-apps$/, handler: moreApps },
  { pattern: /^\/prod\/holvrin\/get-about$/, handler: about },
  { pattern: /^\/api\/v3\/search$/, handler: search },
  { pattern: /^\/api\/v3\/simple\/price$/, handler: simplePrice },
  { pattern: /^\/api\/v3\/coins\/([^/]+)\/market_chart$/, handler: marketChart },
  { pattern: /^\/icons\/(32|128)\/([^/]+)\.png$/, handler: icon },
  { pattern: /^\/pages\/apps\/([a-z0-9-]+)(\.svg)?$/, handler: appPageRoute },
  { pattern: /^\/pages\/legal\/([a-z]+)$/, handler: legalPageRoute },
];

/**
 * @param {string} pathname still percent-encoded
 * @returns {{ handler: Handler, params: string[] } | undefined}
 */
function matchRoute(pathname) {
  for (const { pattern, handler } of ROUTES) {
    const m = pattern.exec(pathname);
    if (m) return { handler, params: m.slice(1).map((p) => (p === undefined ? '' : decodeURIComponent(p))) };
  }
  return undefined;
}

/**
 * Icon files, read on first use and kept.
 * @param {string} iconsDir the cryptocurrency-icons package folder
 */
function iconReader(iconsDir) {
  /** @type {Map<string, Buffer | undefined>} */
  const cache = new Map();
  return (/** @type {string} */ size, /** @type {string} */ file) => {
    const key = `${size}/${file}`;
    if (!cache.has(key)) {
      const full = path.join(iconsDir, size, 'color', `${file}.png`);
      cache.set(key, fs.existsSync(full) ? fs.readFileSync(full) : undefined);
    }
    return cache.get(key);
  };
}

module.exports = { HttpError, json, matchRoute, iconReader, JSON_TYPE };
