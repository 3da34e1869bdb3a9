// @ts-check
// Currency names in the interface language: the home rows and the selector
// show them, and the selector's search finds a currency by them (and by its
// English name still).
const {
  PAST_INTRO,
  artifactPath,
  fingerOn,
  closeBrowser,
  launchBrowser,
  onTop,
  openApp,
  rowCodes,
  tapOnTop,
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

/** The codes the selector's list offers, in order. @param {import('playwright-core').Page} page */
function listedCodes(page) {
  return page
    .getByTestId('selector')
    .locator('[data-testid^="selector-item-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => String(node.getAttribute('data-testid')).slice('selector-item-'.length)),
    );
}

/**
 * Opens home with these rows in this language, waits for the rates and opens the selector.
 * @param {string} language
 * @param {string[]} codes
 * @param {'light' | 'dark'} [colorScheme]
 */
async function openSelectorIn(language, codes, colorScheme = 'light') {
  const opened = await openApp(browser, {
    colorScheme,
    savedState: {
      settings: { ...PAST_INTRO, language, theme: colorScheme },
      currency: { currencies: Object.fromEntries(codes.map((code) => [code, 1])), targetCurrency: null },
    },
  });
  const { page } = opened;
  await page.getByTestId('last-update').waitFor({ timeout: 15000 });
  await page.getByTestId(`row-name-${codes[0]}`).waitFor();
  return { ...opened, finger: await fingerOn(page) };
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} code
 */
const rowNameOf = (page, code) => page.getByTestId(`row-name-${code}`).innerText();

/**
 * @param {import('playwright-core').Page} page
 * @param {Awaited<ReturnType<typeof fingerOn>>} finger
 * @param {string} text
 */
async function search(page, finger, text) {
  if ((await (await onTop(page, 'navbar-search-input')).count()) === 0) await tapOnTop(page, 'navbar-search', finger);
  await (await onTop(page, 'navbar-search-input')).fill(text);
  // The list has drawn what the text finds.
  await untilSteady(page, () => listedCodes(page));
  return listedCodes(page);
}

it.each([
  {
    language: 'fr',
    rows: { USD: 'Dollar des états-unis', CHF: 'Franc suisse', EUR: 'Euro' },
    found: [
      ['dollar des États-Unis', 'USD'],
      ['franc suisse', 'CHF'],
      ['swiss franc', 'CHF'],
    ],
  },
  {
    language: 'de',
    rows: { CHF: 'Schweizer franken', USD: 'Us-dollar', GBP: 'Britisches pfund' },
    found: [
      ['Schweizer Franken', 'CHF'],
      ['schweizerfranken', 'CHF'],
      ['britisches', 'GBP'],
    ],
  },
  {
    language: 'tr',
    rows: { SEK: 'I\u0307sveç kronu', IQD: 'Irak dinarı', USD: 'Abd doları' },
    found: [
      ['İsveç', 'SEK'],
      ['Irak Dinarı', 'IQD'],
    ],
  },
])('$language: rows and selector show the names, and the search finds them', async ({ language, rows, found }) => {
  const codes = Object.keys(rows);
  const { page, context, consoleErrors, finger } = await openSelectorIn(language, codes);
  expect(await rowCodes(page)).toEqual(codes);
  for (const code of codes) expect([code, await rowNameOf(page, code)]).toEqual([code, rows[code]]);
  await page.screenshot({ path: artifactPath(`currency-names-${language}-home.png`) });

  await tapOnTop(page, 'navbar-tab-fiat', finger);
  await page.getByTestId('selector').waitFor();
  const firstCode = codes[0];
  expect(await page.getByTestId(`selector-chosen-${firstCode}`).innerText()).toContain(rows[firstCode]);
  for (const [text, code] of found) expect([text, await search(page, finger, text)]).toEqual([text, [code]]);
  // The last one found is still listed, under its name in the language.
  const lastFound = found[found.length - 1][1];
  expect(await page.getByTestId(`selector-item-${lastFound}`).innerText()).toContain(rows[lastFound]);
  await page.screenshot({ path: artifactPath(`currency-names-${language}-selector.png`) });
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('Khmer: names keep their zero-width spaces, which a search must hold to match across a word boundary', async () => {
  const { page, context, consoleErrors, finger } = await openSelectorIn('km', ['USD', 'EUR'], 'dark');
  expect(await rowNameOf(page, 'USD')).toBe('ដុល្លារ\u200bអាមេរិក');
  await page.screenshot({ path: artifactPath('currency-names-km-home-dark.png') });
  await tapOnTop(page, 'navbar-tab-fiat', finger);
  await page.getByTestId('selector').waitFor();
  expect(await search(page, finger, 'អាមេរិក')).toContain('USD');
  expect(await search(page, finger, 'ដុល្លារ\u200bអាមេរិក')).toEqual(['USD']);
  expect(await search(page, finger, 'ដុល្លារ អាមេរិក')).toEqual([]);
  expect(await search(page, finger, 'states dollar')).toEqual(['USD']);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
