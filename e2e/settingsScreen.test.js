// @ts-check
// The settings screen, reached from the quick-settings sheet's "More...": each
// change shows on the converter, and every choice is saved.
const {
  artifactPath,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  PAST_INTRO,
  readSavedState,
  settled,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
// One browser serves the whole suite. The tests share no app state, since each one opens the app
// with its own saved state and closes the context it got.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

// One row with a figure that shows decimals and grouping, converted into the others once rates arrive.
const ROWS = { USD: 1234.5678, EUR: 1, GBP: 1 };

/** @param {import('playwright-core').Page} page */
async function openSettingsScreen(page) {
  // Starts from the converter and returns only when the settings screen is up and the sheet is
  // gone from the page, so what follows acts on and pictures the settled screen alone.
  await page.getByTestId('navbar-settings').click();
  await page.getByTestId('settings-modal-more').click();
  await page.getByTestId('settings').waitFor();
  // The screen opens while the sheet is still sliding away.
  await page.getByTestId('settings-modal').waitFor({ state: 'detached' });
}

/** A finger drags the page up, as far as it goes. @param {import('playwright-core').Page} page */
async function swipeUp(page) {
  // The finger travels 600 pixels upwards at x 180. Ten steps make it a run of moves, which the
  // page can follow as a drag, instead of one jump.
  const finger = await fingerOn(page);
  await finger.down(180, 700);
  await finger.move(180, 100, { steps: 10 });
  await finger.up();
}

/** @param {import('playwright-core').Page} page */
async function backToHome(page) {
  // The back button is looked up inside the settings screen, because a locator that matches a
  // second button with the same id elsewhere in the page would be refused as ambiguous.
  await page.getByTestId('settings').getByTestId('navbar-back').click();
  // The old screen must be gone before this returns. If it were still leaving, the next
  // openSettingsScreen would find it and take it for the newly opened one.
  await page.getByTestId('settings').waitFor({ state: 'detached' });
  await page.getByTestId('home').waitFor();
}

/** @param {import('playwright-core').Locator} locator @param {string} property */
const styleOf = (locator, property) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** @param {import('playwright-core').Page} page @param {string} testId */
const textOf = async (page, testId) => (await page.getByTestId(testId).innerText()).trim();

describe('settings screen', () => {
  it('changes each setting, and the converter shows it', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      savedState: { settings: PAST_INTRO, currency: { currencies: ROWS } },
    });
    await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
    const usd = page.getByTestId('row-amount-USD');
    // The starting format has two decimals and grouping: 1234.5678 is rounded to 1234.57 and gets
    // its comma.
    expect(await textOf(page, 'row-amount-USD')).toBe('1,234.57');
    // The first font family and background are kept as read, so the later checks compare against
    // them and need not spell out their values.
    const thickFamily = await styleOf(usd, 'font-family');
    expect(await styleOf(page.getByTestId('row-USD'), 'border-top-left-radius')).toBe('5px');
    const lightBackground = await styleOf(page.getByTestId('home'), 'background-color');

    await openSettingsScreen(page);
    await page.getByTestId('setting-decimals-button').click();
    // Four decimals are enough to show 1234.5678 without rounding.
    await page.getByTestId('setting-decimals-button-item-4').click();
    // A click flips a switch and does not set a value, so the result depends on the first state:
    // separator, thick numbers, name and symbol on, flat rows off.
    for (const row of ['thousands-separator', 'thick-numbers', 'flat-rows', 'currency-name', 'currency-symbol']) {
      await page.getByTestId(`setting-${row}-switch`).click();
    }
    await backToHome(page);

    expect(await textOf(page, 'row-amount-USD')).toBe('1234.5678');
    // The amount depends on the rates, so only its form is checked: exactly four decimals and no
    // comma, which the pattern would reject.
    expect(await textOf(page, 'row-amount-EUR')).toMatch(/^\d+\.\d{4}$/);
    expect(await styleOf(usd, 'font-family')).not.toBe(thickFamily);
    expect(await styleOf(usd, 'font-family')).toContain('WorkSans-Regular');
    expect(await styleOf(page.getByTestId('row-USD'), 'border-top-left-radius')).toBe('0px');
    // With their switches off, the name and the symbol are absent from the row, not merely hidden.
    // A count does not wait, so it relies on backToHome having waited for the converter.
    await expect(page.getByTestId('row-name-USD').count()).resolves.toBe(0);
    await expect(page.getByTestId('row-symbol-USD').count()).resolves.toBe(0);

    // Each switch again, back to the first state.
    await openSettingsScreen(page);
    // The second flip undoes the first for these five. The decimals are left at four, so the
    // amount below reads 1,234.5678 and not 1,234.57.
    for (const row of ['thousands-separator', 'thick-numbers', 'flat-rows', 'currency-name', 'currency-symbol']) {
      await page.getByTestId(`setting-${row}-switch`).click();
    }
    await page.getByTestId('setting-theme-toggle').click();
    await page.getByTestId('setting-theme-option-dark').click();
    // The theme applies to the settings screen while it is still open, before any return to the
    // converter.
    expect(await styleOf(page.getByTestId('settings'), 'background-color')).toBe('rgb(24, 32, 37)');
    await backToHome(page);

    expect(await textOf(page, 'row-amount-USD')).toBe('1,234.5678');
    expect(await styleOf(usd, 'font-family')).toBe(thickFamily);
    expect(await styleOf(page.getByTestId('row-USD'), 'border-top-left-radius')).toBe('5px');
    expect(await textOf(page, 'row-name-USD')).toBe('United states dollar');
    expect(await textOf(page, 'row-symbol-USD')).toBe('$');
    const darkBackground = await styleOf(page.getByTestId('home'), 'background-color');
    expect(darkBackground).not.toBe(lightBackground);
    expect(darkBackground).toBe('rgb(24, 32, 37)');

    const { settings } = await readSavedState(page);
    // Only the listed settings are compared; others may be saved beside them.
    expect(settings).toMatchObject({
      decimals: 4,
      thousandsSeparator: true,
      thickFont: true,
      flatRows: false,
      showCurrencyName: true,
      showCurrencySymbol: true,
      theme: 'dark',
    });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('stores the language, the base currency, the ripple and the vibration, and shows them when it opens again', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      savedState: { settings: PAST_INTRO, currency: { currencies: ROWS } },
    });
    await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
    await openSettingsScreen(page);

    await page.getByTestId('setting-base-currency-button').click();
    // The code is the part of the id after "-item-": "setting-base-currency-button-item-EUR" gives
    // "EUR".
    const choices = await page
      .locator('[data-testid^="setting-base-currency-button-item-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')?.split('-item-')[1]));
    // The dollar is pinned to the top and the rest follow alphabetically. The set's size shows
    // that no code comes twice, so the dollar is not repeated further down.
    expect(choices[0]).toBe('USD');
    expect(choices.slice(1)).toEqual([...choices.slice(1)].sort());
    expect(choices).toContain('EUR');
    expect(new Set(choices).size).toBe(choices.length);
    await page.getByTestId('setting-base-currency-button-item-EUR').click();
    expect(await page.getByTestId('setting-base-currency-button').getAttribute('aria-label')).toBe(
      'Base Currency: EUR',
    );

    await page.getByTestId('setting-language-toggle').click();
    await page.getByTestId('setting-language-option-de').click();
    // The interface speaks German at once, the language names included.
    await page.getByTestId('setting-language').getByText('Deutsch', { exact: true }).waitFor();
    // The match on "Deutsch" is exact because a plain text search also accepts longer texts
    // containing the word. "Englisch (en)" shows that the names of the other languages are
    // translated too.
    await page.getByTestId('setting-language').getByText('Englisch (en)').waitFor();

    await page.getByTestId('setting-touch-ripple-effect-switch').click();
    // The switch goes first: the intensities are offered once vibration is on.
    await page.getByTestId('setting-keyboard-vibration-switch').click();
    await page.getByTestId('setting-keyboard-vibration-option-impactHeavy').click();

    await backToHome(page);
    for (const code of Object.keys(ROWS)) await page.getByTestId(`row-amount-${code}`).waitFor();
    expect(await textOf(page, 'row-name-EUR')).not.toBe('');

    await openSettingsScreen(page);
    // The label now proves two things: the base currency outlived the visit, and the screen opens
    // in German.
    expect(await page.getByTestId('setting-base-currency-button').getAttribute('aria-label')).toBe('Basiswährung: EUR');
    // Panels start closed on each visit.
    await expect(page.getByTestId('setting-language-option-de').count()).resolves.toBe(0);
    // The closed panel still names the current language. The vibration intensities need no
    // opening, as they show whenever the switch is on.
    await page.getByTestId('setting-language').getByText('Deutsch', { exact: true }).waitFor();
    await page.getByTestId('setting-keyboard-vibration-option-impactHeavy').waitFor();

    const { settings, currency } = await readSavedState(page);
    // The base currency is saved with the currencies, not among the settings.
    expect(currency.baseGlobalCurrency).toBe('EUR');
    expect(settings).toMatchObject({
      language: 'de',
      touchRippleEffect: true,
      keyboardVibration: true,
      vibeIntensity: 'impactHeavy',
    });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('ripples the keys at once when the ripple is switched on', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      savedState: { settings: PAST_INTRO, currency: { currencies: ROWS, targetCurrency: 'USD' } },
    });
    // The keypad is all this test needs, so it does not wait for rates.
    await page.getByTestId('key-5').waitFor({ timeout: 15000 });
    await openSettingsScreen(page);
    await page.getByTestId('setting-touch-ripple-effect-switch').click();
    await backToHome(page);

    await page.getByTestId('key-5').tap();
    // The ripple: a circle in the key, as wide as the key's diagonal twice over.
    const key = await page.getByTestId('key-5').boundingBox();
    if (!key) throw new Error('no key 5');
    // Read once, straight after the tap, while the circle is there. The layout width ignores
    // transforms, so a circle still being scaled already reports its full size.
    const widths = await page
      .getByTestId('key-5')
      .evaluate((node) =>
        [...node.querySelectorAll('div')]
          .filter((inner) => getComputedStyle(inner).position === 'absolute')
          .map((inner) => inner.offsetWidth),
      );
    // A key of 90 by 60 has a diagonal of about 108.17, so the circle would be 216 wide. Other
    // absolutely placed boxes may be in the key, hence one match is enough.
    expect(widths).toContainEqual(Math.round(2 * Math.hypot(key.width, key.height)));
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'])('draws the page in the %s theme, with its panels and drop-down open', async (theme) => {
    // The theme comes from the saved state, added to the settings that skip the intro. The
    // pictures are written out for viewing and not compared with stored ones.
    const { page, context } = await openApp(browser, { savedState: { settings: { ...PAST_INTRO, theme } } });
    await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
    await openSettingsScreen(page);
    await page.screenshot({ path: artifactPath(`settings-${theme}.png`) });
    await page.getByTestId('setting-language-toggle').click();
    await page.getByTestId('setting-theme-toggle').click();
    // The language options must still be there after the theme panel was opened: both panels stay
    // open together.
    await page.getByTestId('setting-language-option-pl').waitFor();
    await page.screenshot({ path: artifactPath(`settings-panels-${theme}.png`) });
    await page.getByTestId('setting-decimals-button').click();
    await page.getByTestId('setting-decimals-button-item-12').waitFor();
    await settled(page.getByTestId('setting-decimals-button-list'));
    await page.screenshot({ path: artifactPath(`settings-drop-down-${theme}.png`) });
    await page.getByTestId('setting-decimals-button-item-2').click();
    await swipeUp(page);
    await page.getByTestId('setting-keyboard-vibration-switch').tap();
    await page.getByTestId('setting-keyboard-vibration-option-impactMedium').waitFor();
    const scroll = page.getByTestId('settings-scroll');
    await swipeUp(page);
    // The intensities made the page longer; the finger reaches its end.
    expect(await scroll.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop)).toBeLessThan(2);
    await page.screenshot({ path: artifactPath(`settings-bottom-${theme}.png`) });
    await context.close();
  });
});
