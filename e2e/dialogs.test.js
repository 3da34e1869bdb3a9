// @ts-check
// The web build draws its own dialogs: the time-zone prompt at start, the
// restart dialog after an uncaught error, and the rating prompt.
const { PAST_INTRO, STORAGE_KEY, fingerOn, closeBrowser, launchBrowser, openApp } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** @param {import('playwright-core').Page} page */
const dialog = (page) => page.getByTestId('alert-dialog');

it('asks to add the local currency after a move to another time zone', async () => {
  // The browser runs in America/New_York; the list was last used in Berlin.
  const { page, context } = await openApp(browser, {
    savedState: { currency: { currencies: { EUR: 1, GBP: 1 }, timeZone: 'Europe/Berlin' }, settings: PAST_INTRO },
  });
  await dialog(page).getByText('Time Zone Changed', { exact: false }).waitFor({ timeout: 15000 });
  expect(await dialog(page).innerText()).toContain('Local currency: USD');
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await page.getByTestId('row-USD').waitFor();
  await expect(dialog(page).count()).resolves.toBe(0);
  await context.close();
});

it('offers a restart after an uncaught error, and the restart reloads the app', async () => {
  const { page, context } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError('Broken on purpose');
    });
  });
  await dialog(page).getByText('Unexpected error occurred').waitFor();
  expect(await dialog(page).innerText()).toContain('TypeError\nBroken on purpose');
  const reloaded = page.waitForEvent('load');
  await dialog(page).getByRole('button', { name: 'Restart' }).click();
  await reloaded;
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  await expect(dialog(page).count()).resolves.toBe(0);
  await context.close();
});

describe('rating prompt', () => {
  /** The seventh start: the prompt shows itself 8000 ms after the home screen is drawn. */
  async function openRatingPrompt() {
    const opened = await openApp(browser, { savedState: { settings: PAST_INTRO }, storage: { AppReviewCount: '6' } });
    await opened.page.getByTestId('rating-dialog').waitFor({ timeout: 25000 });
    return opened;
  }

  /** A finger's tap in the middle of what `locator` draws. @param {import('playwright-core').Locator} locator */
  async function tapWithFinger(locator) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('nothing to tap');
    const finger = await fingerOn(locator.page());
    await finger.down(box.x + box.width / 2, box.y + box.height / 2);
    await finger.up();
  }

  /** The focused control's test id and outline, or null while nothing is focused. @param {import('playwright-core').Page} page */
  const focusRing = (page) =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      return { id: focused.getAttribute('data-testid'), outline: getComputedStyle(focused).outlineStyle };
    });

  it('"Confirm" opens the store page in a new tab and closes the prompt for good', async () => {
    const { page, context, consoleErrors } = await openRatingPrompt();
    // The store is not reached from here: its page is answered in the browser.
    await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store page</title>' }),
    );
    const storeTab = context.waitForEvent('page');
    await tapWithFinger(page.getByTestId('rating-confirm'));
    const store = await storeTab;
    // A desktop browser's user agent counts as Android's: the Play store.
    await store.waitForURL('https://play.google.com/store/apps/details?id=com.quintaro.app');
    await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('AppReviewCount'))).toBe('"done"');
    await page.waitForFunction((key) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}');
      return typeof record.settings === 'string' && JSON.parse(record.settings).rating === true;
    }, STORAGE_KEY);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('rings the focus for the keyboard only', async () => {
    const { page, context } = await openRatingPrompt();
    // The dialog puts the focus on its first button as it opens, with no ring.
    expect(await focusRing(page)).toEqual({ id: 'rating-later', outline: 'none' });
    await tapWithFinger(page.getByText('Please, leave a review!'));
    expect(await focusRing(page)).toBeNull();

    await page.keyboard.press('Tab');
    const ringed = await focusRing(page);
    expect(ringed?.id).toMatch(/^rating-(later|confirm)$/);
    expect(ringed?.outline).not.toBe('none');

    // After a touch, focus moved by the page shows no ring either.
    await tapWithFinger(page.getByText('Please, leave a review!'));
    await page.getByTestId(String(ringed?.id)).focus();
    expect(await focusRing(page)).toEqual({ id: ringed?.id, outline: 'none' });
    await context.close();
  });
});
