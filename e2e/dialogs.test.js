// @ts-check
// The web build draws its own dialogs: the time-zone prompt at start and the
// restart dialog after an uncaught error.
const { PAST_INTRO, launchBrowser, openApp } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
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
