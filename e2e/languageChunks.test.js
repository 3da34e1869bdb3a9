// @ts-check
// The interface texts and currency names of every language but English come
// in a chunk of their own: a start in another language draws its own texts
// from the first frame, a language picked in the settings switches at once,
// and one whose chunk cannot be fetched falls back to English.
const { PAST_INTRO, artifactPath, isFailedRequestNote, launchBrowser, openApp } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Rates from before, so that the band under the keypad shows its label from the first frame.
const ROWS = { currencies: { USD: 1, EUR: 1, JPY: 1 }, targetCurrency: 'USD', lastUpdate: '2026-12-30T09:00:00.000Z' };

/** The address of a language's chunk of tables. @param {string} language */
const chunkOf = (language) => new RegExp(`/_expo/static/js/web/${language}-[0-9a-f]{32}\\.js$`);

/** Any language's chunk. */
const ANY_CHUNK = /\/_expo\/static\/js\/web\/[a-z]{2}-[0-9a-f]{32}\.js$/;

/**
 * Runs in the page before the app: keeps the texts the first drawing of the
 * converter holds, as the mutation that brings the converter in leaves them
 * (before that frame is painted): a row's currency name, and the interface
 * text of the band under the keypad (its label, without the time).
 */
function keepFirstTexts() {
  const win = /** @type {any} */ (window);
  const text = (/** @type {string} */ id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
  const label = () => document.querySelector('[data-testid="last-update"]')?.firstChild?.firstChild?.nodeValue ?? null;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="last-update"]')) return;
    observer.disconnect();
    win.__firstTexts = { name: text('row-name-USD'), label: label() };
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** The same texts, as the page shows them now. @param {import('playwright-core').Page} page */
const textsNow = (page) =>
  page.evaluate(() => {
    const text = (/** @type {string} */ id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    const label = () =>
      document.querySelector('[data-testid="last-update"]')?.firstChild?.firstChild?.nodeValue ?? null;
    return { name: text('row-name-USD'), label: label() };
  });

/**
 * Opens the converter, and once it has settled (the other languages fetched
 * while idle), gives the texts of its first drawing and of now.
 * @param {Parameters<typeof openApp>[1]} options
 */
async function startIn(options) {
  const opened = await openApp(browser, { initScript: keepFirstTexts, ...options });
  await opened.page.getByTestId('last-update').waitFor({ timeout: 15000 });
  await opened.page.waitForFunction(() => /** @type {any} */ (window).__firstTexts);
  const first = await opened.page.evaluate(() => /** @type {any} */ (window).__firstTexts);
  return { ...opened, first };
}

/** Opens the settings screen from the quick-settings sheet. @param {import('playwright-core').Page} page */
async function openSettingsScreen(page) {
  await page.getByTestId('navbar-settings').click();
  await page.getByTestId('settings-modal-more').click();
  await page.getByTestId('settings').waitFor();
}

describe('language chunks', () => {
  /** @type {{ name: string, label: string }} */
  let english;
  beforeAll(async () => {
    const { page, context, first } = await startIn({ savedState: { settings: PAST_INTRO, currency: ROWS } });
    expect(await textsNow(page)).toEqual(first);
    english = first;
    await context.close();
  });

  it.each([
    {
      language: 'de',
      how: 'the saved setting',
      options: { savedState: { settings: { ...PAST_INTRO, language: 'de' } } },
    },
    { language: 'ja', how: "the browser's language", options: { locale: 'ja-JP' } },
    { language: 'ar', how: "the browser's language", options: { locale: 'ar-EG' } },
  ])(
    'a start in $language, from $how, draws its own texts and names from the first frame',
    async ({ language, options }) => {
      /** @type {string[]} */
      const chunksFetched = [];
      const { page, context, consoleErrors, first } = await startIn({
        ...options,
        savedState: { currency: ROWS, settings: PAST_INTRO, ...options.savedState },
        beforeLoad: (page) =>
          page.on('request', (request) => ANY_CHUNK.test(request.url()) && chunksFetched.push(request.url())),
      });
      // The first chunk asked for is the start language's, which index.html has the browser fetch at once.
      expect(chunksFetched[0]).toMatch(chunkOf(language));
      expect(await page.locator(`link[rel="preload"][as="script"]`).getAttribute('href')).toMatch(chunkOf(language));
      for (const key of /** @type {const} */ (['name', 'label'])) {
        expect([key, first[key]]).not.toEqual([key, english[key]]);
      }
      expect(await textsNow(page)).toEqual(first);
      await page.screenshot({ path: artifactPath(`language-start-${language}.png`) });
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );

  it('switches at once to a language picked in the settings, its chunk fetched while the app was idle', async () => {
    const { page, context, consoleErrors } = await startIn({ savedState: { settings: PAST_INTRO, currency: ROWS } });
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/ja-[0-9a-f]{32}\.js$/.test(entry.name)),
    );
    // The other languages may still be arriving; Japanese is not asked for again.
    /** @type {string[]} */
    const askedAfter = [];
    page.on('request', (request) => ANY_CHUNK.test(request.url()) && askedAfter.push(request.url()));
    await openSettingsScreen(page);
    await page.getByTestId('setting-language-toggle').click();
    const title = page.getByTestId('setting-language');
    const before = await title.textContent();
    await page.getByTestId('setting-language-option-ja').click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="setting-language"]')?.textContent !== text,
      before,
      { timeout: 500 },
    );
    expect(await textsNow(page)).not.toEqual(english);
    expect(askedAfter.filter((url) => chunkOf('ja').test(url))).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('waits for the chunk of a language picked before it arrived, then switches', async () => {
    /** @type {Promise<import('playwright-core').Route> | undefined} */
    let hindiAsked;
    const { page, context, consoleErrors } = await startIn({
      savedState: { settings: PAST_INTRO, currency: ROWS },
      // Hindi's chunk, fetched while the app is idle, is held back until the test lets it through.
      beforeLoad: (page) => {
        hindiAsked = new Promise((resolve) => void page.route(chunkOf('hi'), resolve));
      },
    });
    const heldBack = await hindiAsked;
    if (!heldBack) throw new Error('no request for the Hindi chunk');
    await openSettingsScreen(page);
    await page.getByTestId('setting-language-toggle').click();
    const title = page.getByTestId('setting-language');
    const before = await title.textContent();
    await page.getByTestId('setting-language-option-hi').click();
    // A while without the chunk: the interface stays as it was.
    await page.waitForTimeout(300);
    expect(await title.textContent()).toBe(before);
    expect(await textsNow(page)).toEqual(english);
    await heldBack.continue();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="setting-language"]')?.textContent !== text,
      before,
    );
    expect(await textsNow(page)).not.toEqual(english);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('falls back to English, with no error, for a language whose chunk cannot be fetched', async () => {
    const { page, context, consoleErrors, first } = await startIn({
      savedState: { settings: { ...PAST_INTRO, language: 'de' }, currency: ROWS },
      beforeLoad: (page) => page.route(chunkOf('de'), (route) => route.abort('failed')),
    });
    expect(first).toEqual(english);
    expect(await textsNow(page)).toEqual(english);
    // The app goes on as usual: a key press converts the rows.
    const amount = page.getByTestId('row-amount-EUR');
    const shown = await amount.textContent();
    await page.getByTestId('key-5').click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="row-amount-EUR"]')?.textContent !== text,
      shown,
    );
    expect(consoleErrors.filter((message) => !isFailedRequestNote(message))).toEqual([]);
    await context.close();
  });
});
