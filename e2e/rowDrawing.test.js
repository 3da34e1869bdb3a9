// @ts-check
// How the rows draw in a browser: the clipboard bubble in front of the rows,
// the bitcoin row's left column in satoshi mode at every row size, and texts
// that shrink to fit instead of ending in "…".
const {
  PAST_INTRO,
  artifactPath,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  untilSteady,
  waitUntil,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * Opens the home screen on a saved list. With `asSaved`, the rates count as
 * just updated, so no refresh converts the rows again: they show the saved amounts.
 * @param {Record<string, number | string>} currencies
 * @param {Record<string, unknown>} [settings]
 * @param {{ asSaved?: boolean }} [options]
 */
async function openList(currencies, settings = {}, { asSaved = false } = {}) {
  const currency = { currencies, targetCurrency: null, ...(asSaved && { lastUpdate: new Date().toISOString() }) };
  const opened = await openApp(browser, { savedState: { currency, settings: { ...PAST_INTRO, ...settings } } });
  await opened.page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  await opened.page.getByTestId('notice').waitFor({ state: 'detached', timeout: 8000 });
  await installCutOffCheck(opened.page);
  return opened;
}

/**
 * Gives the page `__textsCutOff()`: the shrinking texts of the rows that do
 * not fit their box. Their own width is measured to the fraction of a pixel,
 * as the browser decides on its "…".
 * @param {import('playwright-core').Page} page
 */
function installCutOffCheck(page) {
  return page.evaluate(() => {
    const range = document.createRange();
    /** @type {any} */ (window).__textsCutOff = () => {
      const texts = document.querySelectorAll(
        '[data-testid^="row-code-"], [data-testid^="row-sats-"], [data-testid^="row-name-"], [data-testid^="row-amount-"]:not([data-testid^="row-amount-touch-"])',
      );
      return [...texts].flatMap((text) => {
        range.selectNodeContents(text);
        const own = range.getBoundingClientRect().width;
        const box = text.getBoundingClientRect().width;
        return own > box + 0.05 ? [`${text.getAttribute('data-testid')}: ${own.toFixed(2)} in ${box.toFixed(2)}`] : [];
      });
    };
  });
}

/** @param {import('playwright-core').Page} page @returns {Promise<string[]>} */
const textsCutOff = (page) => page.evaluate(() => /** @type {any} */ (window).__textsCutOff());

/** @param {import('playwright-core').Page} page @param {string} testId */
const fontSizeOf = (page, testId) =>
  page.getByTestId(testId).evaluate((text) => parseFloat(getComputedStyle(text).fontSize));

describe.each(/** @type {const} */ (['light', 'dark']))('in the %s theme', (theme) => {
  it('draws the clipboard bubble in front of the row above', async () => {
    const { page, context, consoleErrors } = await openList({ USD: 1, EUR: 0.88, GBP: 0.76 }, { theme });
    const amount = await page.getByTestId('row-amount-touch-EUR').boundingBox();
    if (!amount) throw new Error('no amount');
    const finger = await fingerOn(page);
    await finger.down(amount.x + amount.width / 2, amount.y + amount.height / 2);
    await page.getByTestId('tooltips').waitFor({ timeout: 3000 });
    await finger.up();

    const uncovered = await page.getByTestId('tooltips').evaluate((bubble) => {
      const box = bubble.getBoundingClientRect();
      const points = [];
      for (const across of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        for (const down of [0.1, 0.4, 0.7]) points.push([box.x + box.width * across, box.y + box.height * down]);
      }
      return points.filter(([x, y]) => !bubble.contains(document.elementFromPoint(x, y)));
    });
    expect(uncovered).toEqual([]);
    // It does reach over the row above.
    const bubble = await page.getByTestId('tooltips').boundingBox();
    const rowAbove = await page.getByTestId('row-USD').boundingBox();
    expect(bubble && rowAbove && bubble.y < rowAbove.y + rowAbove.height).toBe(true);

    await page.screenshot({ path: artifactPath(`bubble-${theme}.png`), clip: { x: 0, y: 0, width: 360, height: 400 } });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([0.5, 0.6, 1])('fits the bitcoin row’s code, picture and (SATS) into a row of size %s', async (rowSize) => {
    const { page, context, consoleErrors } = await openList(
      { USD: 1, BTC: 15000, AMD: 390, ANG: 1.79 },
      { theme, satoshi: true, rowSize },
    );
    const row = await page.getByTestId('row-BTC').boundingBox();
    if (!row) throw new Error('no bitcoin row');
    for (const part of ['row-code-BTC', 'row-picture-BTC', 'row-sats-BTC']) {
      const box = await page.getByTestId(part).boundingBox();
      expect(box && box.y >= row.y - 0.5 && box.y + box.height <= row.y + row.height + 0.5).toBe(true);
      // No part is squeezed below its own height, which cuts off its glyphs.
      const squeezed = await page.getByTestId(part).evaluate((element) => element.scrollHeight > element.clientHeight);
      expect(squeezed).toBe(false);
    }
    expect(await textsCutOff(page)).toEqual([]);

    await page.screenshot({
      path: artifactPath(`satoshi-${rowSize}-${theme}.png`),
      clip: { x: 0, y: 0, width: 360, height: Math.min(800, row.y + row.height * 3 + 10) },
    });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

it.each([0.6, 1])(
  'shows codes such as AMD and ANG, long names and long amounts whole at row size %s',
  async (rowSize) => {
    const { page, context, consoleErrors } = await openList(
      { USD: 1, AMD: 390, ANG: 1.79, XAF: 123456789012.5, MMK: 2100 },
      { rowSize },
      { asSaved: true },
    );
    expect(await textsCutOff(page)).toEqual([]);
    // Only what would not fit shrank.
    expect(await fontSizeOf(page, 'row-code-AMD')).toBeLessThanOrEqual(await fontSizeOf(page, 'row-code-USD'));
    expect(await fontSizeOf(page, 'row-amount-XAF')).toBeLessThan(await fontSizeOf(page, 'row-amount-USD'));
    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);

it('fits the typing target’s amount as it grows and gives its size back when it is cleared', async () => {
  const { page, context, consoleErrors } = await openList({ USD: 1, EUR: 0.88 });
  await page.getByTestId('row-USD').click();
  await page.getByTestId('key-ac').waitFor();
  const ownSize = await fontSizeOf(page, 'row-amount-EUR');
  // Each key pressed in the page, and the texts looked at in the frame that shows its result.
  const cutOffWhenShown = await page.evaluate(
    async (keys) => {
      const shown = () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = resolve;
            channel.port2.postMessage(0);
          }),
        );
      /** @param {Element} key @param {'down' | 'up'} phase */
      const fire = (key, phase) => {
        const box = key.getBoundingClientRect();
        const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
        const common = {
          bubbles: true,
          cancelable: true,
          composed: true,
          button: 0,
          buttons: phase === 'down' ? 1 : 0,
          ...at,
        };
        key.dispatchEvent(
          new PointerEvent(`pointer${phase}`, { ...common, pointerId: 1, pointerType: 'mouse', isPrimary: true }),
        );
        key.dispatchEvent(new MouseEvent(`mouse${phase}`, common));
      };
      const cutOff = [];
      for (const name of keys) {
        const key = document.querySelector(`[data-testid="key-${name}"]`);
        if (!key) throw new Error(`no key ${name}`);
        fire(key, 'down');
        await shown();
        cutOff.push(.../** @type {any} */ (window).__textsCutOff());
        fire(key, 'up');
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      return cutOff;
    },
    [...'98765432109876'],
  );
  expect(cutOffWhenShown).toEqual([]);
  expect(await fontSizeOf(page, 'row-amount-USD')).toBeLessThan(ownSize);

  await page.getByTestId('key-ac').click();
  await page.getByTestId('key-5').click();
  expect(await fontSizeOf(page, 'row-amount-USD')).toBe(ownSize);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('fits a text again when its box narrows', async () => {
  const { page, context, consoleErrors } = await openList({ USD: 1, XAF: 123456.25 }, {}, { asSaved: true });
  const before = await fontSizeOf(page, 'row-amount-XAF');
  // The right column gives the amount less room, as a wider symbol column would.
  await page
    .getByTestId('row-amount-touch-XAF')
    .evaluate((touch) => /** @type {HTMLElement} */ ((touch.parentElement?.parentElement).style.paddingLeft = '150px'));
  // Fitted again: smaller, and no longer changing.
  const size = () => fontSizeOf(page, 'row-amount-XAF');
  await waitUntil(page, async () => (await size()) < before, { message: 'the amount kept its size' });
  await untilSteady(page, size);
  expect(await textsCutOff(page)).toEqual([]);
  expect(await fontSizeOf(page, 'row-amount-XAF')).toBeLessThan(before);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
