// @ts-check
// The portfolio, which no control opens: reached by its address, a finger's
// tap picks its target row, and its keypad changes no amount.
const {
  artifactPath,
  closeBrowser,
  launchBrowser,
  openApp,
  PAST_INTRO,
  readSavedState,
  settled,
  waitUntil,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
// The browser is shared, while each test opens its own context with its own saved state and closes
// it at the end.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * The USD base row takes its amount from `portfolioValue`, so it has no entry among the
 * currencies. EUR has more decimals than are shown, to exercise rounding (1234.5678 shows as
 * 1,234.57), and BTC covers a zero amount. No target is saved, so no row starts with a cursor.
 */
const PORTFOLIO = { portfolioValue: 2500, portfolioCurrencies: { EUR: 1234.5678, BTC: 0 } };

/** @param {import('playwright-core').Page} page @param {string} code */
const amountText = async (page, code) =>
  (await page.getByTestId('portfolio').getByTestId(`row-amount-${code}`).innerText()).trim();

/** @param {import('playwright-core').Page} page */
async function savedCurrency(page) {
  return (await readSavedState(page)).currency;
}

describe('portfolio', () => {
  it('opens at its address, takes a tapped row as its target and ignores the keypad', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      path: '/portfolio',
      savedState: { settings: PAST_INTRO, currency: PORTFOLIO },
    });
    // The home screen stays mounted underneath and can hold rows with the same ids, so lookups go
    // through this element.
    const portfolio = page.getByTestId('portfolio');
    await portfolio.waitFor({ timeout: 15000 });
    expect(await portfolio.getByTestId('navbar-title').innerText()).toBe('Portfolio');
    expect(await portfolio.getByTestId('row-name-USD').innerText()).toBe('Portfolio Base Currency');
    expect(await portfolio.getByTestId('row-name-EUR').innerText()).toBe('Euro');
    expect([await amountText(page, 'USD'), await amountText(page, 'EUR'), await amountText(page, 'BTC')]).toEqual([
      '2,500.00',
      '1,234.57',
      '0.00',
    ]);

    const rowColour = () => portfolio.getByTestId('row-EUR').evaluate((row) => getComputedStyle(row).backgroundColor);
    // Only a change from this colour is asserted here; the exact colours are checked in the theme
    // test.
    const unselected = await rowColour();
    // On the row's code, away from its amount: only the portfolio's target changes.
    await portfolio.getByTestId('row-code-EUR').tap();
    expect(await rowColour()).not.toBe(unselected);
    expect(await amountText(page, 'EUR')).toBe('1,234.57|');
    // Counted over the whole page, so the tap must not have brought up a keypad on the home screen
    // either.
    await expect(page.getByTestId('key-ac').count()).resolves.toBe(0);

    // A tap on the amount also makes the code the converter's typing target: the keypad shows.
    await portfolio.getByTestId('row-amount-touch-BTC').tap();
    await portfolio.getByTestId('key-ac').waitFor();
    // Digits, the point, an operator, "=" and both deleting keys are pressed in one run; the texts
    // and the saved record checked afterwards would show a change made by them.
    for (const key of ['7', '00', 'dot', 'plus', '3', 'equals', 'backspace', 'ac']) {
      await portfolio.getByTestId(`key-${key}`).tap();
    }
    // The cursor has moved from EUR to BTC. A zero amount in the target row shows as the bare
    // cursor, not as 0.00.
    expect([await amountText(page, 'USD'), await amountText(page, 'EUR'), await amountText(page, 'BTC')]).toEqual([
      '2,500.00',
      '1,234.57',
      '|',
    ]);

    // The target is saved some time after the tap, so the record is compared only once it names
    // BTC.
    await waitUntil(page, async () => (await savedCurrency(page))?.portfolioTargetCurrency === 'BTC', {
      message: 'the portfolio target was not saved',
    });
    const saved = await savedCurrency(page);
    // Fields not listed are ignored. EUR is saved at two places, 1234.57 where 1234.5678 went in,
    // and BTC is still 0 after all the keys. `targetCurrency` is the converter's own target, set
    // by the tap on the amount.
    expect(saved).toMatchObject({
      portfolioTargetCurrency: 'BTC',
      portfolioValue: 2500,
      portfolioCurrencies: { EUR: 1234.57, BTC: 0 },
      targetCurrency: 'BTC',
    });

    await portfolio.getByTestId('navbar-back').tap();
    await page.getByTestId('home').waitFor();
    // Waiting for removal, not just for the home screen, proves that the portfolio is unmounted
    // and not merely covered.
    await portfolio.waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('brings up one quick-settings sheet, whose link opens the settings screen', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      path: '/portfolio',
      savedState: { settings: PAST_INTRO },
    });
    const portfolio = page.getByTestId('portfolio');
    await portfolio.waitFor({ timeout: 15000 });
    await portfolio.getByTestId('navbar-settings').tap();
    await page.getByTestId('settings-modal-more').waitFor();
    // The home screen under it keeps its own sheet down.
    await expect(page.getByTestId('settings-modal').count()).resolves.toBe(1);
    await page.getByTestId('settings-modal-more').tap();
    await page.getByTestId('settings').waitFor();
    await portfolio.waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['light', { card: 'rgb(255, 255, 255)', target: 'rgb(255, 249, 239)' }],
    ['dark', { card: 'rgb(24, 32, 37)', target: 'rgb(38, 50, 56)' }],
  ])('draws in the %s theme: its cards, and the target in the selected-row colour', async (theme, colours) => {
    // `theme` comes after the spread, so it wins over a theme in PAST_INTRO.
    const { page, context, consoleErrors } = await openApp(browser, {
      path: '/portfolio',
      savedState: { settings: { ...PAST_INTRO, theme }, currency: PORTFOLIO },
    });
    const portfolio = page.getByTestId('portfolio');
    await portfolio.waitFor({ timeout: 15000 });
    // EUR is the target first and BTC second, so the colours below also show that a row returns to
    // the plain card colour when it stops being the target.
    await portfolio.getByTestId('row-EUR').tap();
    await portfolio.getByTestId('row-amount-touch-BTC').tap();
    await settled(portfolio.getByTestId('key-ac'));
    const rowColour = (/** @type {string} */ code) =>
      portfolio.getByTestId(`row-${code}`).evaluate((row) => getComputedStyle(row).backgroundColor);
    expect([await rowColour('USD'), await rowColour('EUR'), await rowColour('BTC')]).toEqual([
      colours.card,
      colours.card,
      colours.target,
    ]);
    await page.screenshot({ path: artifactPath(`portfolio-${theme}.png`) });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
