// @ts-check
// The main road: a first start converts once the rates arrive, typing on the
// keypad converts every row, "=" evaluates, and a reload finds the list as it was.
const {
  PAST_INTRO,
  artifactPath,
  clearDemoFaults,
  closeBrowser,
  launchBrowser,
  openApp,
  rowCodes,
  setDemoFault,
  demoRatesReply,
  ratesOf,
  readSavedState,
  settled,
  waitUntil,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
/** @type {Record<string, number>} */
let rates;

// One browser serves all the tests. The rates are read before a test sets a fault, so expected
// amounts come from good values, also in the test that spoils the EUR rate.
beforeAll(async () => {
  browser = await launchBrowser();
  rates = ratesOf(await demoRatesReply());
});
afterAll(async () => {
  await closeBrowser(browser);
});
// A fault left in force would also meet the next test's first request. This hook runs after a
// failed test too.
afterEach(async () => {
  await clearDemoFaults();
});

/** @param {import('playwright-core').Page} page @param {string} code */
async function amountOf(page, code) {
  const text = await page.getByTestId(`row-amount-${code}`).innerText();
  // Group commas and whatever else cannot belong to a number go before parsing: "1,234.50|" reads
  // as 1234.5. The long dash is dropped as well, so a row without a rate has to be checked by its
  // text.
  return Number(text.replace(/,/g, '').replace(/[^0-9.eE+-]/g, ''));
}

/** The typing target's text without its blinking cursor. */
async function typedText(page, code) {
  // Kept as text, because a number would lose what is being typed: "12." would read as 12.
  return (await page.getByTestId(`row-amount-${code}`).innerText()).replace(/[|\s]/g, '');
}

/**
 * Waits until the saved record holds the row's amount, so that the page can go.
 * @param {import('playwright-core').Page} page @param {string} code @param {string} amount
 */
async function savedAmountIs(page, code, amount) {
  // `String` lets a saved 36 and a saved "36" match alike. While the record or the row is absent,
  // the value reads "undefined", which matches no amount.
  await waitUntil(page, async () => String((await readSavedState(page)).currency?.currencies?.[code]) === amount, {
    message: `${code} ${amount} was not saved`,
  });
}

/** Rounded for display: two places from 0.5 up, three significant digits below. */
function expectShown(shown, expected) {
  // Rounding to two places moves an amount by at most 0.005; the rest of the tolerance is for
  // floating-point error. Below 0.5 the error is relative: 0.12345 shown as 0.123 is off by about
  // 0.4%, and three significant digits lose at most 0.5%, inside the 1% allowed.
  if (Math.abs(expected) >= 0.5) expect(Math.abs(shown - expected)).toBeLessThanOrEqual(0.0051);
  else expect(Math.abs(shown - expected) / Math.abs(expected)).toBeLessThan(0.01);
}

/** @param {import('playwright-core').Page} page @param {string[]} keys */
async function press(page, keys) {
  const ids = {
    '.': 'key-dot',
    '*': 'key-times',
    '+': 'key-plus',
    '-': 'key-minus',
    '/': 'key-divide',
    '=': 'key-equals',
  };
  for (const key of keys) {
    // A key missing from the table is its own id: "5" gives key-5 and "ac" gives key-ac.
    const id = ids[/** @type {keyof typeof ids} */ (key)] ?? `key-${key}`;
    await page.getByTestId(id).click();
  }
}

/** @param {import('playwright-core').Page} page */
async function waitForRates(page) {
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
}

describe('main road', () => {
  it('converts every row on the first start, while typing, and on "="; a reload keeps the list', async () => {
    // Only settings are saved, so the list and its starting amounts are the app's own.
    const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
    await waitForRates(page);
    const codes = await rowCodes(page);
    expect(codes.slice(0, 3)).toEqual(['USD', 'EUR', 'GBP']);

    // First start: every row converted from one dollar.
    for (const code of codes) expectShown(await amountOf(page, code), rates[code] / rates.USD);

    await page.getByTestId('row-USD').click();
    await page.getByTestId('key-ac').waitFor();
    // "ac" empties the amount left by the first conversion, so that the digits make 12 instead of
    // following the old amount.
    await press(page, ['ac', '1', '2']);
    const typed = [];
    // Read after each key, since the unfinished "12." must already show its point.
    for (const key of ['.', '5']) {
      await press(page, [key]);
      typed.push(await typedText(page, 'USD'));
    }
    expect(typed).toEqual(['12.', '12.5']);
    for (const code of codes.filter((c) => c !== 'USD')) {
      expectShown(await amountOf(page, code), (rates[code] / rates.USD) * 12.5);
    }
    await page.screenshot({ path: artifactPath('home-typing-light.png') });

    await press(page, ['ac', '1', '2', '*', '3']);
    expect(await typedText(page, 'USD')).toMatch(/^12[×*]3$/);
    await press(page, ['=']);
    expect(await amountOf(page, 'USD')).toBe(36);
    expectShown(await amountOf(page, 'EUR'), (rates.EUR / rates.USD) * 36);

    // The displayed texts are kept, not numbers, so grouping and rounding must also come back the
    // same after the reload.
    const before = {};
    for (const code of codes) before[code] = await page.getByTestId(`row-amount-${code}`).innerText();
    await savedAmountIs(page, 'USD', '36');
    await page.reload();
    await page.getByTestId('row-EUR').waitFor();
    expect(await rowCodes(page)).toEqual(codes);
    for (const code of codes) {
      expect((await page.getByTestId(`row-amount-${code}`).innerText()).trim()).toBe(before[code].trim());
    }
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the dash on a row whose rate came bad, converts the others, and keeps the typed amount', async () => {
    // Set before the app opens, so that its first request meets it. The EUR rate arrives as text
    // instead of a number; the other rates are untouched and still match `rates`.
    await setDemoFault({ path: '/prod/quintaro/rates', patch: { rates: { EUR: '0.9' } } });
    const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
    await waitForRates(page);
    const codes = await rowCodes(page);
    expect(codes).toContain('EUR');

    await page.getByTestId('row-USD').click();
    await page.getByTestId('key-ac').waitFor();
    await press(page, ['ac', '2', '5']);
    expect(await typedText(page, 'USD')).toBe('25');
    expect((await page.getByTestId('row-amount-EUR').innerText()).trim()).toBe('—');
    const others = codes.filter((code) => code !== 'USD' && code !== 'EUR');
    for (const code of others) expectShown(await amountOf(page, code), (rates[code] / rates.USD) * 25);
    // The raw text is searched, because `amountOf` strips letters and would hide a "NaN".
    for (const code of codes) {
      expect(await page.getByTestId(`row-amount-${code}`).innerText()).not.toMatch(/NaN|Infinity|undefined/);
    }
    await page.screenshot({ path: artifactPath('home-bad-rate-light.png') });

    // The fault stays in force until the test ends, so the reloaded page has to bring back 25 and
    // the other rows without a usable EUR rate.
    await savedAmountIs(page, 'USD', '25');
    await page.reload();
    await page.getByTestId('row-USD').waitFor();
    expect(await typedText(page, 'USD')).toBe('25');
    for (const code of others) expectShown(await amountOf(page, code), (rates[code] / rates.USD) * 25);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the dark theme', async () => {
    // The browser prefers dark but no theme is saved: the white card checked below shows that this
    // preference alone does not switch the app.
    const { page, context } = await openApp(browser, { colorScheme: 'dark', savedState: { settings: PAST_INTRO } });
    await waitForRates(page);
    /** @param {string} code */
    const rowColour = (code) =>
      page.getByTestId(`row-${code}`).evaluate((node) => getComputedStyle(node).backgroundColor);
    // The light theme's cards until the user picks the dark one.
    expect(await rowColour('GBP')).toBe('rgb(255, 255, 255)');
    await page.getByTestId('navbar-settings').click();
    const sheet = page.getByTestId('settings-modal');
    await settled(sheet);
    await page.screenshot({ path: artifactPath('settings-sheet-light.png') });
    await page.getByTestId('setting-theme-toggle').click();
    await page.getByTestId('setting-theme-option-dark').click();
    // The sheet in the dark theme's background.
    await waitUntil(
      page,
      async () => (await sheet.evaluate((node) => getComputedStyle(node).backgroundColor)) === 'rgb(24, 33, 37)',
    );
    await settled(sheet);
    await page.screenshot({ path: artifactPath('settings-sheet-dark.png') });
    await page.getByTestId('settings-modal-close').click();
    // The sheet has to be gone before the next click, which it could otherwise catch in place of
    // the row.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('row-EUR').click();
    // Dark cards, and the typing target in the dark theme's selected-row colour.
    expect(await rowColour('GBP')).toBe('rgb(24, 32, 37)');
    await expect(rowColour('EUR')).resolves.toBe('rgb(38, 50, 56)');
    await page.screenshot({ path: artifactPath('home-dark.png') });
    await context.close();
  });

  it.each([
    ['a reply slower than six seconds', { delayMs: 7000 }, 'Request timed out'],
    ['a failing service', { fail: 500 }, 'Fetching rates error'],
  ])('tells the user about %s', async (_case, fault, notice) => {
    // The spread adds either the delay or the failure status to the same path, before the app
    // sends its first request.
    await setDemoFault({ path: '/prod/quintaro/rates', ...fault });
    const { page, context } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
    // Ten seconds outlast the six-second limit, so the timeout notice has time to appear.
    await page.getByTestId('notice').getByText(notice).waitFor({ timeout: 10000 });
    await context.close();
  });
});
