// @ts-check
// The list's gestures in a browser: long-press drag to reorder, swipe right to
// remove, pull to refresh.
const { artifactPath, launchBrowser, openApp, rowCodes } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A point on a row's name, away from its picture (which the browser would drag as an image). */
async function grabPoint(page, code) {
  const box = await page.getByTestId(`row-${code}`).boundingBox();
  if (!box) throw new Error(`row ${code} is not on screen`);
  return { x: box.x + box.width * 0.7, y: box.y + box.height * 0.35, height: box.height, width: box.width };
}

/** @param {import('playwright-core').Page} page */
async function ratesRequests(page) {
  const reply = await (await fetch(`${process.env.E2E_DEMO_URL}/__demo/requests?path=/prod/quintaro/rates`)).json();
  return reply.requests.length;
}

it('reorders by a long-press drag, removes by a swipe to the right, refreshes by a pull', async () => {
  const { page, context, consoleErrors } = await openApp(browser);
  await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  // Let the "Rates updated" notice go, so it covers nothing.
  await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
  const start = await rowCodes(page);
  expect(start.slice(0, 3)).toEqual(['USD', 'EUR', 'GBP']);

  // Drag USD below EUR.
  const usd = await grabPoint(page, 'USD');
  await page.mouse.move(usd.x, usd.y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.move(usd.x, usd.y + usd.height * 1.4, { steps: 20 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(500);
  const afterDrag = await rowCodes(page);
  expect(afterDrag.slice(0, 2)).toEqual(['EUR', 'USD']);
  expect([...afterDrag].sort()).toEqual([...start].sort());

  // Swipe GBP away to the right.
  const gbp = await grabPoint(page, 'GBP');
  await page.mouse.move(gbp.x - gbp.width * 0.5, gbp.y);
  await page.mouse.down();
  await page.mouse.move(gbp.x + gbp.width * 0.3, gbp.y, { steps: 15 });
  await page.mouse.up();
  await page.getByTestId('row-GBP').waitFor({ state: 'detached', timeout: 5000 });
  expect(await rowCodes(page)).not.toContain('GBP');

  // Pull the list down from its top.
  const before = await ratesRequests(page);
  const top = await grabPoint(page, 'EUR');
  await page.mouse.move(top.x, top.y);
  await page.mouse.down();
  await page.mouse.move(top.x, top.y + 250, { steps: 25 });
  await page.mouse.up();
  await page.getByTestId('notice').getByText('Rates updated').waitFor({ timeout: 8000 });
  expect(await ratesRequests(page)).toBe(before + 1);

  await page.screenshot({ path: artifactPath('list-after-gestures.png') });
  expect(consoleErrors).toEqual([]);
  await context.close();
});
