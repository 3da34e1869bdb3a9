// @ts-check
// Two tabs of one browser on one saved record: each follows what the other
// saves, so a row added or removed in one is there in the other, and a reload
// of either finds both tabs' changes.
const { PAST_INTRO, demoRatesReply, closeBrowser, launchBrowser, openApp, rowCodes, tapOnTop } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
/** @type {Record<string, unknown>} */
let currency;

beforeAll(async () => {
  browser = await launchBrowser();
  const reply = await demoRatesReply();
  // Rates of a moment ago, so that neither tab refreshes them while the test runs.
  currency = {
    currencies: { USD: 1, EUR: reply.rates.EUR, GBP: reply.rates.GBP },
    fiatRates: reply.rates,
    cryptoRates: Object.fromEntries(reply.cryptoTop100.map((coin) => [coin.name, 1 / coin.price])),
    lastUpdate: new Date().toISOString(),
  };
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * Opens the selector from the home tabs, taps `testId`, waits for `shown` and goes back home.
 * @param {import('playwright-core').Page} page @param {string} testId @param {() => Promise<void>} shown
 */
async function inSelector(page, testId, shown) {
  await tapOnTop(page, 'navbar-tab-fiat');
  await page.getByTestId('selector').waitFor();
  await tapOnTop(page, testId);
  await shown();
  await tapOnTop(page, 'navbar-back');
  await page.getByTestId('selector').waitFor({ state: 'detached' });
}

it('keeps the rows each tab added or removed', async () => {
  const {
    page: first,
    context,
    consoleErrors,
  } = await openApp(browser, {
    savedState: { settings: PAST_INTRO, currency },
  });
  await first.getByTestId('row-GBP').waitFor({ timeout: 15000 });
  // The second tab's first load seeds the same record again, which the first follows without a change.
  const second = await context.newPage();
  second.on('pageerror', (error) => consoleErrors.push(String(error)));
  await second.goto(first.url());
  await second.getByTestId('row-GBP').waitFor({ timeout: 15000 });

  await inSelector(first, 'selector-item-CHF', () => first.getByTestId('selector-chosen-CHF').waitFor());
  await second.getByTestId('row-CHF').waitFor({ timeout: 5000 });
  await inSelector(second, 'selector-item-SEK', () => second.getByTestId('selector-chosen-SEK').waitFor());
  await first.getByTestId('row-SEK').waitFor({ timeout: 5000 });

  for (const page of [first, second]) {
    await page.reload();
    await page.getByTestId('row-SEK').waitFor({ timeout: 15000 });
    expect(await rowCodes(page)).toEqual(['USD', 'EUR', 'GBP', 'CHF', 'SEK']);
  }

  // A removal reaches the other tab too, and stays removed over its reload.
  await inSelector(first, 'selector-chosen-check-EUR', () =>
    first.getByTestId('selector-chosen-EUR').waitFor({ state: 'detached' }),
  );
  await second.getByTestId('row-EUR').waitFor({ state: 'detached', timeout: 5000 });
  await second.reload();
  await second.getByTestId('row-SEK').waitFor({ timeout: 15000 });
  expect(await rowCodes(second)).toEqual(['USD', 'GBP', 'CHF', 'SEK']);
  expect(await rowCodes(first)).toEqual(['USD', 'GBP', 'CHF', 'SEK']);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
