// @ts-check
// What the browser tests share: the app opened on the phone of
// scripts/phoneBrowser.js with the page's console errors kept (so a test can
// show the page loaded cleanly), the waits for what the page shows, and the
// demo service's controls.
const path = require('node:path');

const {
  PAST_INTRO,
  PHONE,
  STORAGE_KEY,
  closeBrowser,
  fingerOn,
  launchBrowser,
  newPhoneContext,
  readSavedState,
  rowGesturesReady,
  savedRecord,
  seedStorage,
} = require('../scripts/phoneBrowser');

const ARTIFACTS = path.join(__dirname, 'artifacts');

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
 * @param {{ colorScheme?: 'light' | 'dark', locale?: string, path?: string, storage?: Record<string, string>, savedState?: Record<string, unknown>, beforeLoad?: (page: import('playwright-core').Page) => void, initScript?: () => void, untilFirstScreen?: boolean }} [options]
 *   `locale`: the browser's language ("en-US" unless given);
 *   `storage`: localStorage entries that the page finds on its first load; `savedState`: the saved record's slices;
 *   `beforeLoad`: called with the page before it starts loading (to listen to its requests);
 *   `initScript`: runs in the page before the app's own scripts, on every load;
 *   `untilFirstScreen`: false to go on once the page has loaded, before the app has drawn (see firstScreen).
 */
async function openApp(browser, options = {}) {
  const context = await newPhoneContext(browser, { colorScheme: options.colorScheme, locale: options.locale });
  await seedStorage(context, { savedState: options.savedState, storage: options.storage });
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
  if (options.untilFirstScreen !== false) await firstScreen(page);
  return { context, page, consoleErrors };
}

/**
 * Waits for the app's first screen (or the gallery) and, where the converter's
 * rows are drawn (under any route), until they take their gestures: the web
 * build draws them without for a moment, until that code has arrived, and then
 * draws them anew, so what a test reads of the rows stays on the page.
 * @param {import('playwright-core').Page} page
 */
async function firstScreen(page) {
  await page.locator('[data-testid="root-container"], [data-testid="dev-gallery"]').first().waitFor({ timeout: 15000 });
  await rowGesturesReady(page);
}

/**
 * An element of the screen on top: the selector while it shows (the home
 * screen stays mounted under it, with a bar of the same make), else the page.
 * @param {import('playwright-core').Page} page @param {string} testId
 */
async function onTop(page, testId) {
  const selector = page.getByTestId('selector');
  return (await selector.count()) > 0 ? selector.getByTestId(testId) : page.getByTestId(testId);
}

/**
 * A finger's tap in the middle of an element of the screen on top, scrolled into view first.
 * @param {import('playwright-core').Page} page @param {string} testId
 * @param {Awaited<ReturnType<typeof fingerOn>>} [finger] a finger already on the page; a new one unless given
 */
async function tapOnTop(page, testId, finger) {
  const element = await onTop(page, testId);
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await (finger ?? (await fingerOn(page))).tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The browser's own note of a request that failed, which the app does not write. @param {string} message */
const isFailedRequestNote = (message) => message.startsWith('Failed to load resource');

/** @param {import('playwright-core').Page} page */
const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

/**
 * Waits until `check` holds, trying again at each of the page's animation
 * frames; throws `message` when it has not held within `timeout` ms.
 * @param {import('playwright-core').Page} page
 * @param {() => Promise<unknown>} check
 * @param {{ timeout?: number, message?: string }} [options]
 */
async function waitUntil(page, check, { timeout = 5000, message = 'the page never showed it' } = {}) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${message} (in ${timeout} ms)`);
    await nextFrame(page);
  }
}

/**
 * Waits until what `read` gives is the same over `frames` animation frames
 * in a row: the page has come to rest (a glide has stopped, a slide has
 * ended, a list has drawn all it will). Only for a change that has begun, or
 * that the page makes within the frame of its cause.
 * @param {import('playwright-core').Page} page
 * @param {() => Promise<unknown>} read
 * @param {{ frames?: number, timeout?: number, message?: string }} [options]
 */
async function untilSteady(page, read, { frames = 5, timeout = 5000, message = 'the page never came to rest' } = {}) {
  const end = Date.now() + timeout;
  let last = JSON.stringify(await read());
  for (let same = 0; same < frames;) {
    if (Date.now() > end) throw new Error(`${message} (in ${timeout} ms)`);
    await nextFrame(page);
    const now = JSON.stringify(await read());
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/**
 * Waits until an element stands still, fully drawn: its box and the opacity it
 * is drawn with (its own times its ancestors') stay the same over some frames,
 * no style animation runs on it or around it, and it is opaque (unless
 * `opaque` is false, for what stays faded).
 * @param {import('playwright-core').Locator} locator
 * @param {{ opaque?: boolean, frames?: number, timeout?: number }} [options]
 */
async function settled(locator, { opaque = true, frames = 5, timeout = 5000 } = {}) {
  const page = locator.page();
  const state = () =>
    locator.evaluate((node) => {
      const box = node.getBoundingClientRect();
      let opacity = 1;
      for (let at = /** @type {Element | null} */ (node); at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      // A style animation that ends (a fade, a slide) on the element, around it or inside it; not one that never does.
      const animating = document.getAnimations().some((animation) => {
        const effect = /** @type {KeyframeEffect | null} */ (animation.effect);
        const target = effect?.target;
        return (
          animation.playState === 'running' &&
          effect?.getTiming().iterations !== Infinity &&
          target instanceof Node &&
          (target.contains(node) || node.contains(target))
        );
      });
      return { box: [box.x, box.y, box.width, box.height], opacity, animating };
    });
  await untilSteady(page, state, { frames, timeout, message: `${locator} never came to rest` });
  await waitUntil(
    page,
    async () => {
      const { opacity, animating } = await state();
      return !animating && (!opaque || opacity === 1);
    },
    { timeout, message: `${locator} never stood fully drawn` },
  );
}

/**
 * Waits until every element the locator finds keeps its box over some frames
 * (a list whose rows have stopped moving, a scrolled column that has stopped gliding).
 * @param {import('playwright-core').Locator} locator
 * @param {{ frames?: number, timeout?: number }} [options]
 */
async function allAtRest(locator, { frames = 5, timeout = 5000 } = {}) {
  const boxes = () =>
    locator.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height];
      }),
    );
  await untilSteady(locator.page(), boxes, { frames, timeout, message: `${locator} never came to rest` });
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
  closeBrowser,
  openApp,
  savedRecord,
  readSavedState,
  rowCodes,
  fingerOn,
  onTop,
  tapOnTop,
  isFailedRequestNote,
  waitUntil,
  untilSteady,
  settled,
  allAtRest,
  artifactPath,
  setDemoFault,
  clearDemoFaults,
  demoRequests,
  clearDemoRequests,
  demoRatesReply,
  ratesOf,
  PAST_INTRO,
  PHONE,
  STORAGE_KEY,
};
