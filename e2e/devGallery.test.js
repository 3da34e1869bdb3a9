// @ts-check
const { PNG } = require('./png');
const { artifactPath, closeBrowser, launchBrowser, openApp } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

it('shows the keypad, rows, setting rows and a notice in both themes', async () => {
  const { page, context, consoleErrors } = await openApp(browser, { path: '/?gallery' });
  await page.getByTestId('gallery-light').waitFor();
  await page.getByTestId('notice').getByText('Rates updated').waitFor();
  const file = artifactPath('dev-gallery.png');
  const shot = await page.screenshot({ path: file, fullPage: true });
  const { distinctBytes } = PNG.summary(shot);
  // A blank page's image data holds a handful of byte values; a drawn one nearly all.
  expect(distinctBytes).toBeGreaterThan(100);
  for (const theme of ['light', 'dark']) {
    const section = page.getByTestId(`gallery-${theme}`);
    await section.getByTestId('row-USD').waitFor();
    await section.getByTestId('key-7').waitFor();
    await section.getByTestId('setting-decimals').waitFor();
  }
  // A title longer than the bar's three lines shrinks to fit them, in the browser too.
  const title = await page
    .getByTestId('gallery-light')
    .getByTestId('navbar-title')
    .evaluate((text) => ({
      fits: text.scrollHeight <= text.clientHeight && text.scrollWidth <= text.clientWidth,
      size: parseFloat(getComputedStyle(text).fontSize),
    }));
  expect(title.fits).toBe(true);
  // Its own size is 1.4 of the size unit, 27 points at 360 by 800.
  expect(title.size).toBeLessThan(27);
  await page.getByTestId('gallery-dark').scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifactPath('dev-gallery-dark.png') });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
