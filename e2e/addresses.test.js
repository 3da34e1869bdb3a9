// @ts-check
// Addresses typed or pasted into the browser: a chart address opens only a
// pair the app could open itself, from the rates and coins it holds, and a
// selector address opens the fiat list unless it asks for exactly "crypto".
const { PAST_INTRO, demoRatesReply, fingerOn, closeBrowser, launchBrowser, openApp } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
/** The saved currency slice of a user whose rates came once: the demo service's fiat rates and top coins. */
/** @type {Record<string, unknown>} */
let savedRates;
/** @type {string[]} */
let fiatCodes;

beforeAll(async () => {
  browser = await launchBrowser();
  // This one reply feeds both the saved slice and the expected codes, so the tests keep no list of
  // their own that could drift from the demo data.
  const reply = await demoRatesReply();
  fiatCodes = Object.keys(reply.rates);
  // Coins are keyed by name, and each rate is the inverse of the price: a price of 4 is saved as
  // 0.25. The ids sit under the same keys, so a chart address can be checked for a code and an id
  // that belong together.
  savedRates = {
    fiatRates: reply.rates,
    cryptoRates: Object.fromEntries(reply.cryptoTop100.map((coin) => [coin.name, 1 / coin.price])),
    cryptoCoinGeckoIds: Object.fromEntries(
      reply.cryptoTop100.map((coin) => [coin.name, /** @type {any} */ (coin).coinGeckoId]),
    ),
    lastUpdate: null,
  };
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** @param {import('playwright-core').Page} page */
async function pairCodes(page) {
  // Base first, then target, the order of the pairs in the table below.
  return [
    await page.getByTestId('chart-base-code').textContent(),
    await page.getByTestId('chart-target-code').textContent(),
  ];
}

describe('a chart address', () => {
  // The last column holds the codes the chart must show, or null where the address must end at the
  // converter. The refused rows stay close to the accepted ones: BTC with its id passes as crypto,
  // while the same code as fiat does not.
  it.each([
    ['two fiat currencies', 'base=USD&baseType=fiat&target=EUR&targetType=fiat&amount=2', ['USD', 'EUR']],
    ['a coin by its id', 'base=BTC&baseType=crypto&baseId=bitcoin&target=EUR&targetType=fiat', ['BTC', 'EUR']],
    ["a coin's id under a fiat code", 'base=USD&baseType=crypto&baseId=bitcoin&target=EUR&targetType=fiat', null],
    ['a code the rates lack', 'base=ZZZ&baseType=fiat&target=EUR&targetType=fiat', null],
    ['a coin as fiat', 'base=BTC&baseType=fiat&target=EUR&targetType=fiat', null],
    ['an unknown coin id', 'base=BTC&baseType=crypto&baseId=not-a-coin&target=EUR&targetType=fiat', null],
    ['a code in small letters', 'base=usd&baseType=fiat&target=EUR&targetType=fiat', null],
  ])('with %s opens %j', async (_case, query, pair) => {
    const { page, context, consoleErrors } = await openApp(browser, {
      path: `/chart?${query}`,
      savedState: { settings: PAST_INTRO, currency: savedRates },
    });
    if (pair) {
      await page.getByTestId('chart-screen').waitFor({ timeout: 15000 });
      expect(await pairCodes(page)).toEqual(pair);
    } else {
      // count() does not wait, so home has to be on screen first; on a page not yet drawn, a count
      // of 0 would prove nothing.
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      expect(await page.getByTestId('chart-screen').count()).toBe(0);
      // Home showing is not enough: the refused chart path must be gone from the address too.
      expect(new URL(page.url()).pathname).toBe('/');
    }
    // Read last, so that errors logged at any point of the opening count.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens the converter on a profile that holds no rates yet', async () => {
    // USD to EUR opens a chart in the table above; here only the saved rates are left out.
    const { page, context } = await openApp(browser, {
      path: '/chart?base=USD&baseType=fiat&target=EUR&targetType=fiat',
      savedState: { settings: PAST_INTRO },
    });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('chart-screen').count()).toBe(0);
    await context.close();
  });
});

describe('a selector address', () => {
  /** The codes of the selector's listed rows, in order. @param {import('playwright-core').Page} page */
  const listedCodes = (page) =>
    page
      .locator('[data-testid^="selector-item-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => String(node.getAttribute('data-testid')).slice('selector-item-'.length)),
      );

  // Two of these rows do contain "crypto": once beside a second value, once under a key with a
  // capital C. Neither counts as asking for the crypto list.
  it.each([
    ['no list', '/selector'],
    ['an empty list', '/selector?currencyType='],
    ['a list without a value', '/selector?currencyType'],
    ['two lists', '/selector?currencyType=crypto&currencyType=fiat'],
    ['the list under another name', '/selector?CurrencyType=crypto'],
  ])('with %s (%s) opens the fiat list, and a finger adds from it', async (_case, path) => {
    const { page, context, consoleErrors } = await openApp(browser, { path, savedState: { settings: PAST_INTRO } });
    const selector = page.getByTestId('selector');
    await selector.waitFor({ timeout: 15000 });
    // Reading the rows does not wait for them, so one known row must be there before the list is
    // compared.
    await page.getByTestId('selector-item-CHF').waitFor({ timeout: 15000 });
    // Compared whole, because the crypto list's title also contains "CURRENCY LIST".
    expect(await page.getByTestId('selector-list-title').innerText()).toBe('CURRENCY LIST');
    // Order counts as well: the rows must follow the key order of the service's rates.
    expect(await listedCodes(page)).toEqual(fiatCodes);

    const row = page.getByTestId('selector-item-CHF');
    // The finger taps at window coordinates, so the row is scrolled into view before it is
    // measured; a box taken earlier would point to its old place.
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('CHF is not on screen');
    const finger = await fingerOn(page);
    await finger.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('selector-chosen-CHF').waitFor({ timeout: 5000 });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('with exactly "crypto" opens the crypto list', async () => {
    const { page, context } = await openApp(browser, {
      path: '/selector?currencyType=crypto',
      savedState: { settings: PAST_INTRO },
    });
    await page.getByTestId('selector-list-title').getByText('CRYPTO-CURRENCY LIST').waitFor({ timeout: 15000 });
    await page.getByTestId('selector-item-BTC').waitFor({ timeout: 15000 });
    await context.close();
  });
});
