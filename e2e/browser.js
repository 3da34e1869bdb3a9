// @ts-check
// Opens the app in chromium at a phone-sized window and keeps the page's
// console errors, so a test can show the page loaded cleanly.
const path = require('node:path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');

const PHONE = { width: 360, height: 800 };
const ARTIFACTS = path.join(__dirname, 'artifacts');

async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

/**
 * The storage text of a saved record: each slice as JSON text inside one JSON
 * object. A slice given as a text is taken as that JSON text, for what
 * JSON.stringify cannot write ("__proto__" keys, numbers too large for a double).
 * @param {Record<string, unknown>} slices each saved slice, as the app would hold it
 */
function savedRecord(slices) {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([key, slice]) => [key, typeof slice === 'string' ? slice : JSON.stringify(slice)]),
    ),
  );
}

/**
 * The rows' codes in the order the list draws them.
 * @param {import('playwright-core').Page} page
 */
async function rowCodes(page) {
  const ids = await page
    .locator('[data-testid^="row-amount-"]:not([data-testid^="row-amount-touch-"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('row-amount-', ''));
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ colorScheme?: 'light' | 'dark', locale?: string, path?: string, storage?: Record<string, string>, savedState?: Record<string, unknown>, beforeLoad?: (page: import('playwright-core').Page) => void, initScript?: () => void }} [options]
 *   `locale`: the browser's language (en-US unless told);
 *   `storage`: localStorage entries that the page finds on its first load; `savedState`: the saved record's slices;
 *   `beforeLoad`: called with the page before it starts loading (to listen to its requests);
 *   `initScript`: runs in the page before the app's own scripts, on every load.
 */
async function openApp(browser, options = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    timezoneId: 'America/New_York',
  });
  const storage = { ...options.storage };
  if (options.savedState) storage['persist:root'] = savedRecord(options.savedState);
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      // The first load only: a reload must find what the app itself saved.
      if (sessionStorage.getItem('e2e-seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-seeded', '1');
    }, storage);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  options.beforeLoad?.(page);
  await page.goto(`${process.env.E2E_APP_URL}${options.path ?? '/'}`);
  return { context, page, consoleErrors };
}

/** The settings of a user past the intro and what's-new screens. */
const PAST_INTRO = { appIntro: false, whatsNew: false, whatsNew2: false, whatsNew3: false };

/**
 * One finger on the page's touch screen, driven through the browser's own
 * touch input (so the page sees touch events and touch pointers, as on a phone).
 * @param {import('playwright-core').Page} page
 */
async function fingerOn(page) {
  const cdp = await page.context().newCDPSession(page);
  /** @type {{ x: number, y: number }} */
  let at = { x: 0, y: 0 };
  /** @param {'touchStart' | 'touchMove' | 'touchEnd'} type */
  const send = (type) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }] });
  return {
    /** @param {number} x @param {number} y */
    async down(x, y) {
      at = { x, y };
      await send('touchStart');
    },
    /** @param {number} x @param {number} y @param {{ steps?: number }} [options] */
    async move(x, y, { steps = 1 } = {}) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = { x: from.x + ((x - from.x) * step) / steps, y: from.y + ((y - from.y) * step) / steps };
        await send('touchMove');
        // About one move per frame, as a finger gives them.
        await page.waitForTimeout(16);
      }
    },
    async up() {
      await send('touchEnd');
    },
  };
}

/** @param {string} name */
function artifactPath(name) {
  return path.join(ARTIFACTS, name);
}

/** Steers what the demo service answers next (see demo-service/README.md). */
async function setDemoFault(/** @type {Record<string, unknown>} */ fault) {
  const response = await fetch(`${process.env.E2E_DEMO_URL}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`demo fault not set: ${response.status}`);
}

/**
 * What the demo service recorded of the requests to `path` (all paths without
 * one) since the log was last cleared. The log holds only the latest 200, so
 * a test that counts clears it first.
 * @param {string} [path]
 * @returns {Promise<{ path: string, query: Record<string, string>, headers: Record<string, string> }[]>}
 */
async function demoRequests(path) {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const reply = await (await fetch(`${process.env.E2E_DEMO_URL}/__demo/requests${query}`)).json();
  return reply.requests;
}

async function clearDemoRequests() {
  await fetch(`${process.env.E2E_DEMO_URL}/__demo/requests`, { method: 'DELETE' });
}

/**
 * The demo service's rates reply, as the app fetches it.
 * @returns {Promise<{ rates: Record<string, number>, cryptoTop100: { name: string, price: number }[] }>}
 */
async function demoRatesReply() {
  return (await fetch(`${process.env.E2E_DEMO_URL}/prod/quintaro/rates`)).json();
}

/**
 * Units per dollar of every fiat code and top coin of a rates reply, as the app converts with them.
 * @param {Awaited<ReturnType<typeof demoRatesReply>>} reply
 */
function ratesOf(reply) {
  /** @type {Record<string, number>} */
  const rates = { ...reply.rates };
  for (const coin of reply.cryptoTop100) if (!(coin.name in rates)) rates[coin.name] = 1 / coin.price;
  return rates;
}

async function clearDemoFaults() {
  await fetch(`${process.env.E2E_DEMO_URL}/__demo/faults`, { method: 'DELETE' });
}

module.exports = {
  launchBrowser,
  openApp,
  savedRecord,
  rowCodes,
  fingerOn,
  artifactPath,
  setDemoFault,
  clearDemoFaults,
  demoRequests,
  clearDemoRequests,
  demoRatesReply,
  ratesOf,
  PAST_INTRO,
  PHONE,
};
