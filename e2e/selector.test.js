// @ts-check
// The currency selector under a finger: reached from the home tabs and from
// the empty list, adding, removing and reordering currencies, searching and
// adding a coin beyond the top 100, and the home screen converting the new rows.
const {
  PAST_INTRO,
  artifactPath,
  clearDemoFaults,
  fingerOn,
  closeBrowser,
  allAtRest,
  launchBrowser,
  onTop,
  openApp,
  rowCodes,
  tapOnTop,
  setDemoFault,
  demoRatesReply,
  ratesOf,
  settled,
  waitUntil,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
/** Units per dollar of every fiat code and listed coin, from the demo service. */
/** @type {Record<string, number>} */
let rates;
/** @type {string[]} */
let fiatCodes;

beforeAll(async () => {
  browser = await launchBrowser();
  const reply = await demoRatesReply();
  fiatCodes = Object.keys(reply.rates);
  rates = ratesOf(reply);
});
afterAll(async () => {
  await closeBrowser(browser);
});
afterEach(async () => {
  await clearDemoFaults();
});

/**
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
async function centreOf(page, testId) {
  const box = await (await onTop(page, testId)).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

/** Whether the bar under a tab of the screen on top is lit. @param {import('playwright-core').Page} page @param {'fiat' | 'crypto'} type */
async function tabLit(page, type) {
  const bar = await onTop(page, `navbar-tab-${type}-bar`);
  return bar.evaluate((node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');
}

/** The codes of the selector's chosen rows, in order. @param {import('playwright-core').Page} page */
function chosenCodes(page) {
  return page
    .locator(
      '[data-testid^="selector-chosen-"]:not([data-testid^="selector-chosen-check-"]):not([data-testid^="selector-chosen-grip-"])',
    )
    .evaluateAll((nodes) =>
      nodes.map((node) => String(node.getAttribute('data-testid')).slice('selector-chosen-'.length)),
    );
}

/** The codes of the selector's fiat, crypto and coin rows, in order. @param {import('playwright-core').Page} page */
function listedCodes(page) {
  return page
    .locator('[data-testid^="selector-item-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => String(node.getAttribute('data-testid')).slice('selector-item-'.length)),
    );
}

/** @param {import('playwright-core').Page} page @param {string} code */
async function amountOf(page, code) {
  const text = await page.getByTestId(`row-amount-${code}`).innerText();
  return Number(text.replace(/,/g, '').replace(/[^0-9.eE+-]/g, ''));
}

/** Rounded for display: two places from 0.5 up, three significant digits below. */
function expectShown(/** @type {number} */ shown, /** @type {number} */ expected) {
  if (Math.abs(expected) >= 0.5) expect(Math.abs(shown - expected)).toBeLessThanOrEqual(0.0051);
  else expect(Math.abs(shown - expected) / Math.abs(expected)).toBeLessThan(0.01);
}

/**
 * Holds a chosen row's grip and moves it by a number of rows.
 * @param {import('playwright-core').Page} page
 * @param {Awaited<ReturnType<typeof fingerOn>>} finger
 * @param {string} code
 * @param {number} rows
 * @param {() => Promise<void>} [whileHeld]
 */
async function dragChosen(page, finger, code, rows, whileHeld) {
  const grip = await centreOf(page, `selector-chosen-grip-${code}`);
  const chosenRows = page.getByTestId('selector').locator('[data-testid^="selector-chosen-"]');
  await finger.down(grip.x, grip.y);
  // Held past the grip's long press, which starts the drag.
  await page.waitForTimeout(100);
  await finger.move(grip.x, grip.y + grip.height * (rows + 0.6), { steps: 25 });
  await allAtRest(chosenRows);
  await whileHeld?.();
  await finger.up();
  // Dropped: the row has settled into its place and put its shadow down.
  await allAtRest(chosenRows);
  await waitUntil(page, async () =>
    (await chosenRows.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).boxShadow))).every(
      (shadow) => shadow === 'none',
    ),
  );
}

/** @param {import('playwright-core').Page} page */
async function waitForRates(page) {
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
}

it('after every row is swiped away, "Add Currency" opens the selector on the whole fiat list', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
  await waitForRates(page);
  const finger = await fingerOn(page);

  for (const code of await rowCodes(page)) {
    const row = await centreOf(page, `row-${code}`);
    await finger.down(row.x - row.width * 0.3, row.y);
    await finger.move(row.x + row.width * 0.4, row.y, { steps: 15 });
    // Stopped before it lifts, so that no glide takes the tap that follows.
    await finger.rest();
    await finger.up();
    await page.getByTestId(`row-${code}`).waitFor({ state: 'detached', timeout: 5000 });
  }
  await tapOnTop(page, 'empty-add-currency', finger);

  await page.getByTestId('selector').waitFor();
  expect(await page.getByText('List empty.').count()).toBe(1);
  expect(await page.getByTestId('selector-list-title').innerText()).toBe('CURRENCY LIST');
  expect(await listedCodes(page)).toEqual(fiatCodes);
  expect([await tabLit(page, 'fiat'), await tabLit(page, 'crypto')]).toEqual([true, false]);

  await tapOnTop(page, 'navbar-search', finger);
  await (await onTop(page, 'navbar-search-input')).fill('euro');
  expect(await listedCodes(page)).toEqual(['EUR']);
  await tapOnTop(page, 'selector-item-EUR', finger);
  await page.getByTestId('selector-chosen-EUR').waitFor();
  await tapOnTop(page, 'navbar-back', finger);
  await page.getByTestId('row-EUR').waitFor();
  expect(await rowCodes(page)).toEqual(['EUR']);

  // Each visit starts afresh: the search closed and every code listed.
  await tapOnTop(page, 'navbar-tab-fiat', finger);
  await page.getByTestId('selector-chosen-EUR').waitFor();
  expect(await (await onTop(page, 'navbar-search-input')).count()).toBe(0);
  expect(await listedCodes(page)).toEqual(fiatCodes);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('adds, removes and reorders currencies, adds a coin found by search, and home converts the new rows', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
  await waitForRates(page);
  const finger = await fingerOn(page);
  const start = await rowCodes(page);
  expect(start.slice(0, 2)).toEqual(['USD', 'EUR']);

  await tapOnTop(page, 'navbar-tab-fiat', finger);
  await page.getByTestId('selector').waitFor();
  expect(await chosenCodes(page)).toEqual(start);
  await tapOnTop(page, 'selector-item-CHF', finger);
  await tapOnTop(page, 'selector-item-SEK', finger);
  await page.getByTestId('selector-chosen-SEK').waitFor();
  await tapOnTop(page, 'selector-chosen-check-CHF', finger);
  await page.getByTestId('selector-chosen-CHF').waitFor({ state: 'detached' });
  expect(await chosenCodes(page)).toEqual([...start, 'SEK']);
  expect(await page.getByTestId('selector-item-SEK').getAttribute('aria-selected')).toBe('true');
  expect(await page.getByTestId('selector-item-CHF').getAttribute('aria-selected')).toBe('false');

  await page.getByTestId('selector-chosen-USD').scrollIntoViewIfNeeded();
  await dragChosen(page, finger, 'USD', 1);
  expect(await chosenCodes(page)).toEqual([start[1], start[0], ...start.slice(2), 'SEK']);

  // The crypto list, searched: the listed coins filter, the search finds the others.
  await tapOnTop(page, 'navbar-tab-crypto', finger);
  await page.getByTestId('selector-list-title').getByText('CRYPTO-CURRENCY LIST').waitFor();
  expect([await tabLit(page, 'fiat'), await tabLit(page, 'crypto')]).toEqual([false, true]);
  await tapOnTop(page, 'navbar-search', finger);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await waitUntil(page, async () => (await focused()) === 'navbar-search-input').catch(() => {});
  expect(await focused()).toBe('navbar-search-input');
  await page.keyboard.type('eth');
  await page.getByTestId('selector-item-ETHOS').waitFor({ timeout: 5000 });
  const listed = await listedCodes(page);
  expect(listed.slice(0, 3)).toEqual(['ETH', 'USDT', 'ETC']);
  // A found coin of the top 100 is not listed twice.
  expect(listed.filter((code) => code === 'ETH')).toHaveLength(1);
  await page.screenshot({ path: artifactPath('selector-crypto-search-light.png') });

  // A coin without a price is not added.
  await tapOnTop(page, 'selector-item-ETHOS', finger);
  await page.getByTestId('notice').getByText('Coin price not found').waitFor({ timeout: 8000 });
  expect(await chosenCodes(page)).not.toContain('ETHOS');

  // Zcash is beyond the top 100; its price comes a little late, so the overlay can be seen.
  await setDemoFault({ path: '/api/v3/simple/price', delayMs: 1000, times: 1 });
  await (await onTop(page, 'navbar-search-input')).fill('zcash');
  await page.getByTestId('selector-item-ZEC').waitFor({ timeout: 5000 });
  expect(Object.keys(rates)).not.toContain('ZEC');
  await tapOnTop(page, 'selector-item-ZEC', finger);
  await page.getByTestId('selector-adding-coin').getByText('Adding coin...').waitFor({ timeout: 2000 });
  await page.getByTestId('selector-adding-coin').waitFor({ state: 'detached', timeout: 8000 });
  expect(await page.getByTestId('selector-item-ZEC').getAttribute('aria-selected')).toBe('true');
  const rows = [start[1], start[0], ...start.slice(2), 'SEK', 'ZEC'];
  // The search text filters the chosen rows too.
  expect(await chosenCodes(page)).toEqual(['ZEC']);

  await tapOnTop(page, 'navbar-back', finger);
  await page.getByTestId('row-ZEC').waitFor();
  expect(await rowCodes(page)).toEqual(rows);
  const price = await (
    await fetch(`${process.env.E2E_DEMO_URL}/api/v3/simple/price?ids=zcash&vs_currencies=usd`)
  ).json();
  const unitsPerDollar = { ...rates, ZEC: 1 / price.zcash.usd };
  // Every row as the first row holds it: each was converted from one dollar.
  for (const code of rows) expectShown(await amountOf(page, code), unitsPerDollar[code] / unitsPerDollar.USD);

  await tapOnTop(page, 'row-USD', finger);
  await page.getByTestId('key-ac').waitFor();
  for (const key of ['ac', '2', '5']) await tapOnTop(page, `key-${key}`, finger);
  for (const code of rows.filter((row) => row !== 'USD')) {
    expectShown(await amountOf(page, code), (unitsPerDollar[code] / unitsPerDollar.USD) * 25);
  }
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it.each(/** @type {const} */ (['light', 'dark']))('looks right in the %s theme', async (theme) => {
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: { ...PAST_INTRO, theme } },
  });
  await waitForRates(page);
  const finger = await fingerOn(page);

  await tapOnTop(page, 'navbar-tab-fiat', finger);
  await page.getByTestId('selector-item-AED').waitFor();
  await settled(page.getByTestId('selector'));
  await page.screenshot({ path: artifactPath(`selector-fiat-${theme}.png`) });
  const { card } = await page.getByTestId('selector-chosen-EUR').evaluate((row) => ({
    card: getComputedStyle(row).backgroundColor,
  }));
  expect(card).toBe(theme === 'dark' ? 'rgb(24, 32, 37)' : 'rgb(255, 255, 255)');

  await dragChosen(page, finger, 'EUR', 2, async () => {
    const shadow = await page.getByTestId('selector-chosen-EUR').evaluate((row) => getComputedStyle(row).boxShadow);
    expect(shadow).toMatch(/3px 5\.3px/);
    await page.screenshot({ path: artifactPath(`selector-dragging-${theme}.png`) });
  });

  await tapOnTop(page, 'navbar-tab-crypto', finger);
  await tapOnTop(page, 'navbar-search', finger);
  const found = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v3/search');
  await (await onTop(page, 'navbar-search-input')).fill('coin');
  await found;
  await page.getByTestId('selector-item-BTC').waitFor();
  await allAtRest(page.getByTestId('selector').locator('[data-testid^="selector-item-"]'));
  await page.screenshot({ path: artifactPath(`selector-crypto-${theme}.png`) });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
