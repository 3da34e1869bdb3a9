// @ts-check
// The phone that the browser tests, the benchmarks and the scripts open the
// app in: Debian's chromium with a 360 × 800 touch screen at twice the pixels,
// an American English browser in New York's time zone, and the app's saved
// record written into the browser's storage before the app reads it.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('./findChromium');

const PHONE = { width: 360, height: 800 };

/** Where the app keeps its saved record in the browser's storage. */
const STORAGE_KEY = 'persist:root';

/** The settings of a user past the intro and what's-new screens. */
const PAST_INTRO = { appIntro: false, whatsNew: false, whatsNew2: false, whatsNew3: false };

// The session's mark that this tab's first load has been seeded.
const SEEDED_MARK = 'phoneBrowser.seeded';

/** Starts the system's chromium, headless and off the network. */
async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

/**
 * Closes a browser that `launchBrowser` started, if it started: a teardown
 * that never hides the failure which brought it on.
 * @param {import('playwright-core').Browser | undefined} browser
 */
async function closeBrowser(browser) {
  await browser?.close().catch(() => {});
}

/**
 * The phone's context options.
 * @param {{ colorScheme?: 'light' | 'dark', locale?: string }} [options]
 *   `colorScheme`: the system theme ("light" unless given); `locale`: the browser's language ("en-US" unless given)
 * @returns {import('playwright-core').BrowserContextOptions}
 */
function phoneContextOptions({ colorScheme = 'light', locale = 'en-US' } = {}) {
  return {
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    locale,
    timezoneId: 'America/New_York',
  };
}

/**
 * A fresh context of the phone: its own storage, cookies and pages.
 * @param {import('playwright-core').Browser} browser
 * @param {Parameters<typeof phoneContextOptions>[0]} [options]
 */
function newPhoneContext(browser, options) {
  return browser.newContext(phoneContextOptions(options));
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
 * Writes storage entries that each tab of the context finds on its first
 * load, before the app's own scripts run; a reload finds what the app itself
 * saved since.
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ savedState?: Record<string, unknown>, storage?: Record<string, string> }} seed
 *   `savedState`: the saved record's slices (see `savedRecord`); `storage`: other localStorage entries
 */
async function seedStorage(context, { savedState, storage }) {
  const entries = { ...storage };
  if (savedState) entries[STORAGE_KEY] = savedRecord(savedState);
  if (Object.keys(entries).length === 0) return;
  await context.addInitScript(
    ({ entries, mark }) => {
      if (sessionStorage.getItem(mark)) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem(mark, '1');
    },
    { entries, mark: SEEDED_MARK },
  );
}

/**
 * The saved record's slices as the page's storage holds them now (none before the app first saves).
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Record<string, any>>}
 */
async function readSavedState(page) {
  const record = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  return Object.fromEntries(
    Object.entries(JSON.parse(record ?? '{}')).map(([key, slice]) => [key, JSON.parse(String(slice))]),
  );
}

/**
 * Waits until the converter's rows take their gestures: the web build draws
 * them without drags, swipes and pulls until that code has arrived, a moment
 * after the first screen (no wait where no such rows are drawn).
 * @param {import('playwright-core').Page} page
 */
async function rowGesturesReady(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="rows-before-gestures"]'), undefined, {
    timeout: 15000,
    polling: 'raf',
  });
}

/**
 * One finger on the page's touch screen, driven through the browser's own
 * touch input (so the page sees touch events and touch pointers, as on a phone).
 * A finger comes down once the rows take their gestures, as a phone's rows
 * do from the start.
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
      await rowGesturesReady(page);
      at = { x, y };
      await send('touchStart');
    },
    /** @param {number} x @param {number} y @param {{ steps?: number }} [options] */
    async move(x, y, { steps = 1 } = {}) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = { x: from.x + ((x - from.x) * step) / steps, y: from.y + ((y - from.y) * step) / steps };
        await send('touchMove');
        // About one move per frame, as a finger gives them: the gesture's speed is a finger's.
        await page.waitForTimeout(16);
      }
    },
    /**
     * Holds the finger still a moment. The browser glides on after a finger
     * that lifts while moving, even where nothing scrolls, and a tap during the
     * glide only stops it: one that stops before it lifts starts no glide.
     */
    async rest() {
      await page.waitForTimeout(100);
    },
    async up() {
      await send('touchEnd');
    },
    /** A finger's tap: down and up again on one spot. @param {number} x @param {number} y */
    async tap(x, y) {
      at = { x, y };
      await send('touchStart');
      // A finger rests on the glass a moment before it lifts.
      await page.waitForTimeout(30);
      await send('touchEnd');
    },
  };
}

module.exports = {
  PAST_INTRO,
  PHONE,
  STORAGE_KEY,
  closeBrowser,
  fingerOn,
  launchBrowser,
  newPhoneContext,
  phoneContextOptions,
  readSavedState,
  rowGesturesReady,
  savedRecord,
  seedStorage,
};
