// @ts-check
// A long list mounts the rows on screen and half a screen more above and
// below them (one screen of margin), no more: every mounted row redraws on
// each key press. It also keeps the rows of its first drawing, the library's
// own first ten, for a quick return to the top.
const {
  PAST_INTRO,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  demoRatesReply,
  untilSteady,
} = require('./browser');

const FIRST_DRAWN = 10;

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * The mounted rows, and how far those past the first drawn reach from the
 * top of the first to the bottom of the last, less two rows (the partly
 * visible rows at the ends of the window), in heights of the list's box.
 * @param {import('playwright-core').Page} page
 * @param {string[]} firstDrawn the rows of the first drawing
 */
const mountedRows = (page, firstDrawn) =>
  page.getByTestId('currency-list').evaluate((list, firstDrawn) => {
    const rows = [...list.querySelectorAll('[data-testid^="row-"]')].filter((row) =>
      /^row-[A-Z]+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    const mounted = rows.map((row) => row.getAttribute('data-testid')?.replace('row-', '') ?? '');
    const boxes = rows
      .filter((_row, index) => !firstDrawn.includes(mounted[index]))
      .map((row) => row.getBoundingClientRect());
    const span = Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top));
    return { codes: mounted, reach: (span - 2 * boxes[0].height) / list.getBoundingClientRect().height };
  }, firstDrawn);

it('keeps one screen of rows mounted around the visible ones, scrolled or not', async () => {
  const reply = await demoRatesReply();
  const codes = Object.keys(reply.rates).slice(0, 150);
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: {
      currency: { currencies: Object.fromEntries(codes.map((code) => [code, 1])), targetCurrency: null },
      settings: PAST_INTRO,
    },
  });
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  // The list has drawn all it will.
  await untilSteady(page, () => mountedRows(page, []), { frames: 10 });
  // At the top, nothing above: the visible rows and half a screen below.
  const atTop = await mountedRows(page, []);
  expect(atTop.codes.slice(0, FIRST_DRAWN)).toEqual(codes.slice(0, FIRST_DRAWN));
  expect(atTop.reach).toBeLessThanOrEqual(1.5);

  const finger = await fingerOn(page);
  for (let swipe = 0; swipe < 3; swipe += 1) {
    await finger.down(250, 650);
    await finger.move(250, 150, { steps: 10 });
    await finger.up();
  }
  // The glide has ended, and the list has drawn all it will where it stopped.
  const list = page.getByTestId('currency-list');
  await untilSteady(page, async () => [await list.evaluate((node) => node.scrollTop), await mountedRows(page, [])], {
    frames: 10,
  });
  const scrolled = await mountedRows(page, codes.slice(0, FIRST_DRAWN));
  const shown = scrolled.codes.filter((code) => !codes.slice(0, FIRST_DRAWN).includes(code));
  expect(codes.indexOf(shown[0])).toBeGreaterThan(FIRST_DRAWN);
  // About a row of overshoot from the last render batch is allowed.
  expect(scrolled.reach).toBeLessThanOrEqual(2.1);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
