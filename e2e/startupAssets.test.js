// @ts-check
// What a first visit fetches for the first screen: the three Work Sans weights
// the screens draw, as preloaded WOFF2 files, and no icon font; the icons are
// drawn as vector paths and the texts in Work Sans. The export itself holds no
// icon font either.
const fs = require('node:fs');
const path = require('node:path');

const { PAST_INTRO, closeBrowser, launchBrowser, openApp } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;
const FIRST_SCREEN_FONTS = ['WorkSans_400Regular', 'WorkSans_500Medium', 'WorkSans_600SemiBold'];

/** @param {string} url */
const stemOf = (url) => new URL(url).pathname.split('/').pop()?.split('.')[0];

it('fetches only the three preloaded WOFF2 weights before the first paint, each once, and no icon font', async () => {
  /** @type {string[]} */
  const fontRequests = [];
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: PAST_INTRO },
    beforeLoad: (page) =>
      page.on('request', (request) => FONT_FILE.test(request.url()) && fontRequests.push(request.url())),
  });
  await page.getByTestId('row-USD').waitFor();
  // The other four weights load after the first paint; wait for all seven files.
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((e) => /\.woff2$/.test(e.name) && e.responseEnd > 0).length >= 7,
  );

  const timing = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    return {
      firstPaint: paint?.startTime ?? Infinity,
      resources: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, start: entry.startTime })),
    };
  });
  const fontsBeforePaint = timing.resources.filter(
    ({ url, start }) => FONT_FILE.test(url) && start < timing.firstPaint,
  );
  expect(fontsBeforePaint.map(({ url }) => url).every((url) => url.endsWith('.woff2'))).toBe(true);
  expect(fontsBeforePaint.map(({ url }) => stemOf(url)).sort()).toEqual(FIRST_SCREEN_FONTS);

  // Every font is a Work Sans WOFF2 file, fetched once: the preloads name the addresses the app loads.
  expect(fontRequests.every((url) => /\/WorkSans_\w+\.[0-9a-f]+\.woff2$/.test(url))).toBe(true);
  expect(fontRequests).toHaveLength(7);
  expect(new Set(fontRequests).size).toBe(7);
  const preloads = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => /** @type {HTMLLinkElement} */ (link).href),
  );
  expect(preloads.map(stemOf).sort()).toEqual(FIRST_SCREEN_FONTS);
  for (const href of preloads) expect(fontRequests).toContain(href);

  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('draws the icons as vector paths and the texts in Work Sans', async () => {
  const { page, context } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
  await page.getByTestId('row-amount-USD').click();
  await page.getByTestId('key-backspace').waitFor();
  for (const id of ['navbar-menu', 'navbar-tab-fiat', 'navbar-tab-crypto', 'navbar-settings', 'key-backspace']) {
    const box = await page.getByTestId(id).locator('svg path').boundingBox();
    expect(box && box.width > 10 && box.height > 10).toBe(true);
  }
  const code = page.getByTestId('row-code-USD');
  expect(await code.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?WorkSans-/);
  expect(await page.evaluate(() => document.fonts.check('16px "WorkSans-SemiBold"'))).toBe(true);
  await context.close();
});

it('ships no file of the icon package in the web export, and no TrueType or OpenType font', () => {
  const dist = process.env.E2E_DIST_DIR;
  if (!dist) throw new Error('no web export (E2E_DIST_DIR)');
  /** @param {string} dir @returns {string[]} */
  const filesUnder = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : [path.relative(dist, full)];
    });
  const files = filesUnder(dist);
  expect(files.some((file) => file.endsWith('.woff2'))).toBe(true);
  expect(files.filter((file) => /\.(ttf|otf)$/i.test(file) || file.includes('vector-icons'))).toEqual([]);
});
