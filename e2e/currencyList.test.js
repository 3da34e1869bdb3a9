// @ts-check
// The list's gestures in a browser, with the mouse and with a finger:
// long-press drag to reorder, swipe right to remove, pull to refresh, and a
// finger's scroll and tap.
const {
  allAtRest,
  artifactPath,
  clearDemoRequests,
  demoRequests,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  PAST_INTRO,
  rowCodes,
  settled,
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

/** A point on a row's name, away from its picture (which the browser would drag as an image). */
async function grabPoint(page, code) {
  const box = await page.getByTestId(`row-${code}`).boundingBox();
  if (!box) throw new Error(`row ${code} is not on screen`);
  return { x: box.x + box.width * 0.7, y: box.y + box.height * 0.35, height: box.height, width: box.width };
}

const ratesRequests = async () => (await demoRequests('/prod/quintaro/rates')).length;

/** Waits until the home list's rows stand still (a dragged row under a held finger, or dropped into its place). */
const rowsAtRest = (/** @type {import('playwright-core').Page} */ page) =>
  allAtRest(page.getByTestId('currency-list').locator('[data-testid^="row-amount-touch-"]'));

/**
 * The mouse or one finger, behind the same three calls.
 * @typedef {{ down(x: number, y: number): Promise<void>, move(x: number, y: number, options?: { steps?: number }): Promise<void>, up(): Promise<void> }} Pointer
 * @param {import('playwright-core').Page} page
 * @param {'mouse' | 'finger'} kind
 * @returns {Promise<Pointer>}
 */
async function pointerOf(page, kind) {
  if (kind === 'finger') return fingerOn(page);
  return {
    async down(x, y) {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: (x, y, options) => page.mouse.move(x, y, options),
    up: () => page.mouse.up(),
  };
}

it.each(/** @type {const} */ (['mouse', 'finger']))(
  'reorders by a long-press drag, swipes a row away to the right and its chart in from the right, refreshes by a pull (%s)',
  async (kind) => {
    const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
    await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
    // Let the "Rates updated" notice go, so it covers nothing.
    await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
    const pointer = await pointerOf(page, kind);
    const start = await rowCodes(page);
    expect(start.slice(0, 3)).toEqual(['USD', 'EUR', 'GBP']);

    // Drag USD below EUR: held still past the row's long press (200 ms), then moved.
    const usd = await grabPoint(page, 'USD');
    await pointer.down(usd.x, usd.y);
    await page.waitForTimeout(400);
    await pointer.move(usd.x, usd.y + usd.height * 1.4, { steps: 20 });
    await rowsAtRest(page);
    await pointer.up();
    await rowsAtRest(page);
    const afterDrag = await rowCodes(page);
    expect(afterDrag.slice(0, 2)).toEqual(['EUR', 'USD']);
    expect([...afterDrag].sort()).toEqual([...start].sort());

    // Swipe GBP away to the right.
    const gbp = await grabPoint(page, 'GBP');
    await pointer.down(gbp.x - gbp.width * 0.5, gbp.y);
    await pointer.move(gbp.x + gbp.width * 0.3, gbp.y, { steps: 15 });
    await pointer.up();
    await page.getByTestId('row-GBP').waitFor({ state: 'detached', timeout: 5000 });
    expect(await rowCodes(page)).not.toContain('GBP');

    // Swipe EUR to the left: its chart area comes in under the pointer, and the release opens
    // its chart; back on the list, the row stays.
    const eur = await grabPoint(page, 'EUR');
    await pointer.down(eur.x, eur.y);
    await pointer.move(eur.x - eur.width * 0.4, eur.y, { steps: 15 });
    const chartArea = await page.getByTestId('swipe-chart-EUR').boundingBox();
    expect(chartArea && chartArea.x < eur.width * 0.8).toBe(true);
    await pointer.up();
    await page.getByTestId('chart-screen').waitFor({ timeout: 5000 });
    // A click of the mouse, which the finger's glide does not take.
    await page.getByTestId('navbar-back').click();
    await page.getByTestId('chart-screen').waitFor({ state: 'detached', timeout: 5000 });
    await settled(page.getByTestId('row-EUR'));
    expect(await rowCodes(page)).toContain('EUR');

    // Pull the list down from its top, once no earlier notice stands in the way of the new one.
    await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 8000 });
    await clearDemoRequests();
    const top = await grabPoint(page, 'EUR');
    await pointer.down(top.x, top.y);
    await pointer.move(top.x, top.y + 250, { steps: 25 });
    await pointer.up();
    await page.getByTestId('notice').getByText('Rates updated').waitFor({ timeout: 8000 });
    expect(await ratesRequests()).toBe(1);
    // None of it chose a typing target.
    expect(await page.getByTestId('key-ac').count()).toBe(0);

    await page.screenshot({ path: artifactPath(`list-after-gestures-${kind}.png`) });
    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);

/** @param {string[]} a @param {string[]} b */
const sameOrder = (a, b) => a.length === b.length && a.every((code, index) => code === b[index]);

it('a finger held on a row’s code, flag, name or on the bitcoin picture drags the row; a tap on "(SATS)" selects it', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: { ...PAST_INTRO, satoshi: true } },
  });
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
  const finger = await fingerOn(page);

  // The middle of each part, where a finger aims. The left column lies partly
  // within the side menu's edge strip.
  const startPoints = [
    ['code', 'USD', 'row-code-USD'],
    ['flag', 'USD', 'row-picture-USD'],
    ['name', 'USD', 'row-name-USD'],
    ['bitcoin picture', 'BTC', 'row-picture-BTC'],
  ];
  /** @type {string[]} */
  const moved = [];
  for (const [part, code, testId] of startPoints) {
    const before = await rowCodes(page);
    const box = await page.getByTestId(testId).boundingBox();
    const row = await page.getByTestId(`row-${code}`).boundingBox();
    if (!box || !row) throw new Error(`${testId} is not on screen`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await finger.down(x, y);
    // Held past both long presses (the row's 200 ms, the bitcoin picture's default).
    await page.waitForTimeout(700);
    await finger.move(x, y + row.height * 1.4, { steps: 20 });
    await rowsAtRest(page);
    await finger.up();
    // The dropped row settles into its place.
    await rowsAtRest(page);
    const at = before.indexOf(code);
    const expected = [...before];
    expected.splice(at, 2, before[at + 1], code);
    if (sameOrder(await rowCodes(page), expected)) moved.push(part);
  }
  expect(moved).toEqual(startPoints.map(([part]) => part));
  // A long press on the bitcoin picture drags; only a tap opens its popover.
  await expect(page.getByTestId('satoshi-popover').count()).resolves.toBe(0);
  // Nor did the presses choose a typing target.
  expect(await page.getByTestId('key-ac').count()).toBe(0);

  // "(SATS)" lies just under the bitcoin picture, and is the row's as the name is.
  const mark = await page.getByTestId('row-sats-BTC').boundingBox();
  if (!mark) throw new Error('no (SATS) on the bitcoin row');
  await finger.down(mark.x + mark.width / 2, mark.y + mark.height / 2);
  await finger.up();
  await page.getByTestId('key-ac').waitFor({ timeout: 3000 });
  await expect(page.getByTestId('satoshi-popover').count()).resolves.toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('scrolls a long list under a finger both ways, and a tap of a finger selects a row', async () => {
  const codes = 'USD EUR GBP JPY CNY AUD CAD CHF SEK NOK DKK PLN CZK HUF RON BGN TRY INR BRL MXN'.split(' ');
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: {
      currency: { currencies: Object.fromEntries(codes.map((code) => [code, 1])), targetCurrency: null },
      settings: PAST_INTRO,
    },
  });
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
  const finger = await fingerOn(page);
  const list = page.getByTestId('currency-list');
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  await clearDemoRequests();

  await finger.down(250, 600);
  await finger.move(250, 250, { steps: 20 });
  await finger.up();
  // The list's glide has ended.
  await untilSteady(page, scrollTop, { frames: 10 });
  const scrolled = await scrollTop();
  expect(scrolled).toBeGreaterThan(200);

  // Down again from part way: the list scrolls back, it is no pull.
  await finger.down(250, 250);
  await finger.move(250, 350, { steps: 10 });
  await finger.up();
  await untilSteady(page, scrollTop, { frames: 10 });
  expect(await scrollTop()).toBeLessThan(scrolled);
  expect(await ratesRequests()).toBe(0);
  expect(await page.getByTestId('key-ac').count()).toBe(0);

  const visible = await list.evaluate((element) => {
    const listTop = element.getBoundingClientRect().top;
    const rows = [...element.querySelectorAll('[data-testid^="row-"]')].filter((row) =>
      /^row-[A-Z]+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    const row = rows.find((candidate) => candidate.getBoundingClientRect().top > listTop + 20);
    return row?.getAttribute('data-testid')?.replace('row-', '') ?? '';
  });
  const point = await grabPoint(page, visible);
  await finger.tap(point.x, point.y);
  await page.getByTestId('key-ac').waitFor({ timeout: 3000 });
  const selected = await page.getByTestId(`row-${visible}`).evaluate((row) => getComputedStyle(row).backgroundColor);
  const other = await page.getByTestId('row-USD').evaluate((row) => getComputedStyle(row).backgroundColor);
  expect(selected).not.toBe(other);

  expect(consoleErrors).toEqual([]);
  await context.close();
});
