// @ts-check
// A browser storage that is full: the first save that fails tells the user
// once that changes are not saved, and once there is room again the next save
// writes every change, the unsaved ones included.
const { PAST_INTRO, STORAGE_KEY, closeBrowser, launchBrowser, openApp, rowCodes, tapOnTop } = require('./browser');

const NOTICE = 'Changes could not be saved';

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** Counts the notices that come on the page, by their texts. */
function countNotices() {
  /** @type {any} */ (window).__notices = [];
  let shown = '';
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="notice"]')?.textContent ?? '';
    if (text && text !== shown) /** @type {any} */ (window).__notices.push(text);
    shown = text;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Fills the origin's storage with other entries until not one more character fits. */
function fillStorage() {
  let chunk = 'x'.repeat(1 << 20);
  for (let i = 0; ; i += 1) {
    try {
      localStorage.setItem(`filler-${i}`, chunk);
    } catch {
      if (chunk.length === 1) return;
      chunk = chunk.slice(0, chunk.length >> 1);
    }
  }
}

it('tells once that changes are not saved, and saves them all once there is room', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: PAST_INTRO },
    initScript: countNotices,
  });
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
  await page.evaluate(fillStorage);
  const notices = () => page.evaluate(() => /** @type {string[]} */ (/** @type {any} */ (window).__notices));
  const before = (await notices()).length;

  await tapOnTop(page, 'navbar-tab-fiat');
  await page.getByTestId('selector').waitFor();
  await tapOnTop(page, 'selector-item-CHF');
  await page.getByTestId('notice').getByText(NOTICE).waitFor({ timeout: 5000 });
  await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });

  await tapOnTop(page, 'selector-item-SEK');
  await page.getByTestId('selector-chosen-SEK').waitFor();
  // The next change fails to save as well: no second notice comes in the time the first took
  // (what does not come is waited for a time).
  await page.waitForTimeout(1000);
  expect((await notices()).slice(before)).toEqual([NOTICE]);

  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  await tapOnTop(page, 'selector-item-NOK');
  await page.getByTestId('selector-chosen-NOK').waitFor();
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('NOK'), STORAGE_KEY);
  await page.reload();
  await page.getByTestId('row-NOK').waitFor({ state: 'attached', timeout: 15000 });
  expect((await rowCodes(page)).slice(-3)).toEqual(['CHF', 'SEK', 'NOK']);
  expect((await notices()).filter((text) => text === NOTICE)).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
