// @ts-check
const fs = require('node:fs');

const { artifactPath, closeBrowser, launchBrowser, openApp } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

it('loads the app in a phone-sized window without console errors', async () => {
  // No saved state is passed, so this covers a start without the settings that the other tests
  // supply.
  const { page, consoleErrors, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor();
  expect(await page.title()).toBe('Quintaro');
  const file = artifactPath('root-page.png');
  await page.screenshot({ path: file });
  // The size only rules out an empty or broken image file; it does not tell whether the page drew
  // anything.
  expect(fs.statSync(file).size).toBeGreaterThan(1000);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
