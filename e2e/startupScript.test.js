// @ts-check
// What the page loads at start: the export's entry script leaves out the
// parts drawn later, each of which the page fetches only when it is needed.
const fs = require('node:fs');
const path = require('node:path');

const { PAST_INTRO, closeBrowser, launchBrowser, openApp } = require('./browser');

/** Texts found in one module each: a module's text in a script shows the module is in it. */
const LATER_PARTS = [
  // The animation and gesture libraries, and the list that takes them.
  { chunk: 'gestureScreens', marker: '[Reanimated]' },
  { chunk: 'gestureScreens', marker: 'react-native-gesture-handler' },
  { chunk: 'gestureScreens', marker: 'swipe-remove-' },
  { chunk: 'SettingsModal', marker: 'settings-modal-more' },
  { chunk: 'RatingDialog', marker: 'rating-later' },
  { chunk: 'DevGallery', marker: 'A screen title long enough to need more than three lines' },
];

/** @returns {{ startScripts: string[], chunks: string[] }} file names under the export's script folder */
function exportedScripts() {
  const dist = /** @type {string} */ (process.env.E2E_DIST_DIR);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
  const chunks = fs.readdirSync(path.join(dist, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
  return { startScripts, chunks };
}

/** @param {string} name */
const scriptText = (name) =>
  fs.readFileSync(path.join(/** @type {string} */ (process.env.E2E_DIST_DIR), '_expo/static/js/web', name), 'utf8');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

it.each(LATER_PARTS)(
  'the scripts loaded at start leave out "$marker", which is in the chunk $chunk',
  ({ chunk, marker }) => {
    const { startScripts, chunks } = exportedScripts();
    expect(startScripts.some((name) => name.startsWith('index-'))).toBe(true);
    for (const name of startScripts) expect(scriptText(name)).not.toContain(marker);
    const own = chunks.filter((name) => name.startsWith(`${chunk}-`));
    expect(own).toHaveLength(1);
    expect(scriptText(own[0])).toContain(marker);
  },
);

/**
 * The chunks the page has fetched so far, by name without their hash.
 * @param {import('playwright-core').Page} page
 */
const fetchedChunks = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.split('-')[0]),
  );

it('fetches the quick settings once the first screen is up, the rating dialog and the gallery only when wanted', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/SettingsModal-')),
    undefined,
    { timeout: 5000 },
  );
  // The cog opens the sheet at once.
  await page.getByTestId('navbar-settings').click();
  await page.getByTestId('settings-modal-more').waitFor({ timeout: 1000 });
  const atStart = await fetchedChunks(page);
  expect(atStart).not.toContain('RatingDialog');
  expect(atStart).not.toContain('DevGallery');

  await page.goto(`${process.env.E2E_APP_URL}/?gallery`);
  await page.getByTestId('gallery-light').waitFor({ timeout: 15000 });
  expect(await fetchedChunks(page)).toContain('DevGallery');
  expect(consoleErrors).toEqual([]);
  await context.close();
});
