// @ts-check
// The converter's rows are drawn before the code of their gestures has
// arrived (it follows the first screen, when the page is idle): the first
// screen takes key presses, taps and scrolls at once, and the rows take their
// drags and swipes a moment later, where the list was scrolled to. A chunk
// that cannot be fetched is asked for again until it arrives.
const {
  PAST_INTRO,
  closeBrowser,
  fingerOn,
  isFailedRequestNote,
  launchBrowser,
  openApp,
  rowCodes,
  untilSteady,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const GESTURE_CHUNK = /\/_expo\/static\/js\/web\/gestureScreens-[0-9a-f]{32}\.js$/;

const CODES = ['USD', 'EUR', 'GBP', 'JPY', 'CHF', 'CAD', 'AUD', 'SEK', 'NOK', 'DKK', 'PLN', 'CZK'];
const ROWS = { currencies: Object.fromEntries(CODES.map((code) => [code, 1])), targetCurrency: 'USD' };

/** @param {import('playwright-core').Page} page */
const withoutGestures = (page) => page.getByTestId('rows-before-gestures');

/** A row's amount, without the typing cursor. @param {import('playwright-core').Page} page @param {string} code */
const amountOf = async (page, code) => (await page.getByTestId(`row-amount-${code}`).textContent())?.replace('|', '');

/** @param {import('playwright-core').Page} page */
const listScrollTop = (page) => page.getByTestId('currency-list').evaluate((list) => list.scrollTop);

/**
 * Types digits on the keypad and waits for the row of `code` to show their conversion.
 * @param {import('playwright-core').Page} page @param {string} digits @param {string} code
 */
async function typeAndSeeConverted(page, digits, code) {
  const amount = page.getByTestId(`row-amount-${code}`);
  const before = await amount.textContent();
  for (const digit of digits) await page.getByTestId(`key-${digit}`).tap();
  await page.waitForFunction(
    ({ id, text }) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
    { id: `row-amount-${code}`, text: before },
    { timeout: 2000 },
  );
}

it('types, selects and scrolls before the gestures arrive; then the rows swipe, scrolled where they were', async () => {
  /** @type {(route: import('playwright-core').Route) => void} */
  let onAsked = () => {};
  /** @type {Promise<import('playwright-core').Route>} */
  const asked = new Promise((resolve) => (onAsked = resolve));
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: PAST_INTRO, currency: ROWS },
    untilFirstScreen: false,
    // Held back until the test lets it through.
    beforeLoad: (page) => void page.route(GESTURE_CHUNK, onAsked),
  });
  await page.getByTestId('row-amount-EUR').waitFor({ timeout: 15000 });
  // Asked for once the first screen is up.
  const chunk = await asked;
  expect(await withoutGestures(page).count()).toBe(1);

  await typeAndSeeConverted(page, '58', 'EUR');
  // A tapped row is the one typed into: the others convert from it.
  await page.getByTestId('row-GBP').tap();
  await typeAndSeeConverted(page, '7', 'USD');
  const typed = await amountOf(page, 'GBP');
  expect(typed).toMatch(/7$/);

  const list = await page.getByTestId('currency-list').boundingBox();
  if (!list) throw new Error('no list on screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 150);
  await page.waitForFunction(() => (document.querySelector('[data-testid="currency-list"]')?.scrollTop ?? 0) > 0);
  // The wheel's scroll may glide on for some frames.
  await untilSteady(page, () => listScrollTop(page));
  const scrolled = await listScrollTop(page);

  await chunk.continue();
  await withoutGestures(page).waitFor({ state: 'detached', timeout: 10000 });
  expect(Math.abs((await listScrollTop(page)) - scrolled)).toBeLessThanOrEqual(1);
  expect(await amountOf(page, 'GBP')).toBe(typed);
  // In their order (the list draws the rows near the screen).
  const drawn = await rowCodes(page);
  expect(drawn).toEqual(CODES.filter((code) => drawn.includes(code)));
  expect(drawn).toEqual(expect.arrayContaining(['GBP', 'JPY']));

  // A finger's swipe to the right removes a row now.
  const row = await page.getByTestId('row-JPY').boundingBox();
  if (!row) throw new Error('row JPY is not on screen');
  const finger = await fingerOn(page);
  const y = row.y + row.height * 0.35;
  await finger.down(row.x + row.width * 0.2, y);
  await finger.move(row.x + row.width * 0.9, y, { steps: 15 });
  await finger.up();
  await page.getByTestId('row-JPY').waitFor({ state: 'detached', timeout: 5000 });
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('keeps the rows usable while the gesture code cannot be fetched, and takes the gestures once it can', async () => {
  let asked = 0;
  /** @type {() => void} */
  let onFirstRefusal = () => {};
  const firstRefusal = new Promise((resolve) => (onFirstRefusal = () => resolve(null)));
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: PAST_INTRO, currency: ROWS },
    untilFirstScreen: false,
    beforeLoad: (page) =>
      void page.route(GESTURE_CHUNK, async (route) => {
        asked += 1;
        if (asked > 2) return route.continue();
        await route.abort('internetdisconnected');
        onFirstRefusal();
      }),
  });
  await firstRefusal;
  await typeAndSeeConverted(page, '3', 'EUR');
  const typed = await amountOf(page, 'USD');

  // Asked for again after a second, then after two more.
  await withoutGestures(page).waitFor({ state: 'detached', timeout: 10000 });
  expect(asked).toBe(3);
  expect(await amountOf(page, 'USD')).toBe(typed);
  expect(consoleErrors.filter((message) => !isFailedRequestNote(message))).toEqual([]);
  await context.close();
});
