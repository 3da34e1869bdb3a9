// @ts-check
// A saved record that holds values the app cannot use: each one still starts
// the app to a home screen where a key converts, and the record as it was
// stays in the browser's storage, as the saved record or as a copy set aside.
const {
  PAST_INTRO,
  STORAGE_KEY,
  waitUntil,
  clearDemoFaults,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  rowCodes,
  savedRecord,
  setDemoFault,
  demoRatesReply,
} = require('./browser');

const UNREADABLE_PREFIX = `${STORAGE_KEY}.unreadable.`;

/** @type {import('playwright-core').Browser} */
let browser;
/** @type {Record<string, number>} */
let rates;

beforeAll(async () => {
  browser = await launchBrowser();
  const reply = await demoRatesReply();
  rates = reply.rates;
});
afterAll(async () => {
  await closeBrowser(browser);
});

const ROWS = { USD: 1, EUR: 0.88, GBP: 0.74, JPY: 157 };
const RECENT = new Date().toISOString();
const coin = (/** @type {string} */ name) => ({ id: name.toLowerCase(), name, price: 2000, icon: '' });

/**
 * A saved record of four rows and two places, with `slices` laid over it; a
 * currency slice given as a text is taken as it stands.
 * @param {Record<string, unknown>} slices
 */
function recordWith(slices) {
  const { currency, settings, ...rest } = slices;
  /** @type {Record<string, unknown>} */
  const full = {
    currency:
      typeof currency === 'string'
        ? currency
        : { currencies: ROWS, lastUpdate: null, .../** @type {object} */ (currency) },
    settings: typeof settings === 'string' ? settings : { ...PAST_INTRO, ...(settings ?? { decimals: 2 }) },
    ...rest,
    _persist: { version: -1, rehydrated: true },
  };
  return savedRecord(full);
}

/** @param {import('playwright-core').Page} page @param {string} code */
async function amountText(page, code) {
  return (await page.getByTestId(`row-amount-${code}`).innerText()).trim();
}

/** Rounded for display: two places from 0.5 up, three significant digits below. */
function isShownAs(/** @type {number} */ shown, /** @type {number} */ expected) {
  if (Math.abs(expected) >= 0.5) return Math.abs(shown - expected) <= 0.0051;
  return Math.abs(shown - expected) / Math.abs(expected) < 0.01;
}

/** A row's amount as a number once it shows `expected` (or what it shows after five seconds). */
async function shownAmount(
  /** @type {import('playwright-core').Page} */ page,
  /** @type {string} */ code,
  /** @type {number} */ expected,
) {
  const shown = async () => Number((await amountText(page, code)).replace(/,/g, ''));
  await waitUntil(page, async () => isShownAs(await shown(), expected)).catch(() => {});
  return shown();
}

/** @param {import('playwright-core').Page} page */
async function savedEntries(page) {
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );
}

/** @type {[string, string][]} */
const CORRUPT_RECORDS = [
  ['rows saved as null', recordWith({ currency: { currencies: null } })],
  ['rows saved as a list', recordWith({ currency: { currencies: ['EUR', 'GBP', 'USD'] } })],
  ['rows saved as a text', recordWith({ currency: { currencies: 'EUR,GBP,USD' } })],
  ['an amount that is an object', recordWith({ currency: { currencies: { ...ROWS, USD: { value: 1 } } } })],
  [
    'coin names that are objects',
    recordWith({
      currency: {
        currencies: { ...ROWS, BTC: 1, PEPE: 1 },
        cryptoNames: { BTC: { en: 'Bitcoin' } },
        extraCoinsAdded: { PEPE: { ...coin('Pepe'), name: { en: 'Pepe' } } },
      },
    }),
  ],
  ['101 decimals', recordWith({ settings: { decimals: 101 } })],
  ['-1 decimals', recordWith({ settings: { decimals: -1 } })],
  ['99 decimals', recordWith({ settings: { decimals: 99 } })],
  ['fiat rates saved as null after a recent update', recordWith({ currency: { fiatRates: null, lastUpdate: RECENT } })],
  [
    'an added coin saved as null',
    recordWith({
      currency: { currencies: { ...ROWS, PEPE: 3 }, extraCoinsAdded: { PEPE: null, DOGE: coin('Doge') } },
    }),
  ],
  ['a typing target named "constructor"', recordWith({ currency: { targetCurrency: 'constructor' } })],
  ['a typing target that names no row', recordWith({ currency: { targetCurrency: 'XYZ' } })],
  ['a base currency that names no currency', recordWith({ currency: { baseGlobalCurrency: 'ZZZ' } })],
  ['a coin as the base currency', recordWith({ currency: { baseGlobalCurrency: 'BTC' } })],
  [
    'inherited names as row codes',
    recordWith({
      currency:
        '{"currencies": {"__proto__": 5, "constructor": 2, "USD": 1, "EUR": 0.88, "toString": 1}, "lastUpdate": null}',
    }),
  ],
  ['a slice that is a text', recordWith({ settings: '"dark"' })],
  [
    'numbers beyond a double and rates that are texts',
    recordWith({
      currency:
        '{"currencies": {"USD": 1e999, "EUR": 1, "GBP": 1}, "fiatRates": {"USD": "1", "EUR": "NaN"}, "lastUpdate": null}',
    }),
  ],
  [
    'an over-long list of found coins and chart points without numbers',
    recordWith({
      currency: {
        extraCoinsFound: Array.from({ length: 500 }, (_, i) => ({
          id: `c${i}`,
          symbol: `C${i}`,
          name: 'c',
          image: '',
          extra: true,
        })),
      },
      chart: { fetching: 'no', data: [{ x: 'now', y: null }, 5], error: null },
    }),
  ],
  [
    "an older build's settings with values this build cannot use",
    recordWith({
      settings: { settings: { appTheme: 'dark', decimals: 101, rowSize: 'constructor', language: 'xx' } },
    }),
  ],
  [
    'settings outside every allowed table',
    recordWith({
      settings: {
        theme: 'purple',
        language: 'klingon',
        rowSize: 'XXL',
        thickFont: 'yes',
        satoshi: 'yes',
        thousandsSeparator: 1,
        chartDefaultPeriod: '2d',
        vibeIntensity: 'max',
      },
    }),
  ],
  [
    'advertising values of the wrong types and interface flags that were saved',
    recordWith({
      advertising: { interstitialTime: 'soon', adNetwork: null },
      global: { settingsModalOpen: true, loadingModal: true },
    }),
  ],
  ['a record that is a list', JSON.stringify([recordWith({})])],
];

describe('a saved record the app cannot use as it is', () => {
  it.each(CORRUPT_RECORDS)('%s: the app converts, the record is kept', async (_case, record) => {
    const { page, context, consoleErrors } = await openApp(browser, { storage: { [STORAGE_KEY]: record } });
    // Settings that cannot be read, or an older build's that are migrated, start from the defaults: the intro shows.
    const intro = page.getByTestId('app-intro');
    const home = page.getByTestId('last-update').getByText('Last update');
    await intro.or(home).waitFor({ timeout: 15000 });
    if (await intro.isVisible()) await page.getByTestId('intro-skip').tap();
    await home.waitFor({ timeout: 15000 });

    const codes = (await rowCodes(page)).filter((code) => code !== 'BTC' && code in rates);
    expect(codes.length).toBeGreaterThanOrEqual(2);
    const [source, other] = codes;
    await page.getByTestId(`row-${source}`).tap();
    await page.getByTestId('key-ac').waitFor();
    for (const key of ['ac', '1', '2']) await page.getByTestId(`key-${key}`).tap();

    const expected = (rates[other] / rates[source]) * 12;
    expect(isShownAs(await shownAmount(page, other, expected), expected)).toBe(true);

    const entries = await savedEntries(page);
    const aside = Object.keys(entries).filter((key) => key.startsWith(UNREADABLE_PREFIX));
    expect(entries[STORAGE_KEY] === record || aside.some((key) => entries[key] === record)).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

it('keeps a row converted without a rate as a dash until new rates convert it', async () => {
  // A slow reply leaves time to see the restored rows before any conversion.
  await setDemoFault({ path: '/prod/quintaro/rates', delayMs: 2500, times: 1 });
  const record = recordWith({ currency: { currencies: { USD: 12, EUR: null, GBP: 8.9 } } });
  const { page, context, consoleErrors } = await openApp(browser, { storage: { [STORAGE_KEY]: record } });
  try {
    await page.getByTestId('row-EUR').waitFor();
    expect(await rowCodes(page)).toEqual(['USD', 'EUR', 'GBP']);
    expect(await amountText(page, 'EUR')).toBe('—');

    await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
    const expected = (rates.EUR / rates.USD) * 12;
    expect(isShownAs(await shownAmount(page, 'EUR', expected), expected)).toBe(true);
    const entries = await savedEntries(page);
    expect(Object.keys(entries).filter((key) => key.startsWith(UNREADABLE_PREFIX))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  } finally {
    await clearDemoFaults();
    await context.close();
  }
});

it.each([
  ['names no currency', 'ZZZ'],
  ['is a coin', 'BTC'],
])('charts a row against the default base currency when the saved one %s', async (_case, code) => {
  const record = recordWith({ currency: { baseGlobalCurrency: code } });
  const { page, context, consoleErrors } = await openApp(browser, { storage: { [STORAGE_KEY]: record } });
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  const row = await page.getByTestId('row-EUR').boundingBox();
  if (!row) throw new Error('EUR is not on screen');
  // A left swipe on the row, with no typing target: the base currency against the row.
  const finger = await fingerOn(page);
  await finger.down(row.x + row.width * 0.7, row.y + row.height * 0.35);
  await finger.move(row.x + row.width * 0.1, row.y + row.height * 0.35, { steps: 15 });
  await finger.up();
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });
  expect([
    await page.getByTestId('chart-base-code').textContent(),
    await page.getByTestId('chart-target-code').textContent(),
  ]).toEqual(['USD', 'EUR']);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
