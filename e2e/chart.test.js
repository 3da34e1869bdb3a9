// @ts-check
// The history chart in a browser, driven by a finger: opened by a left swipe on
// a home row, its periods, the cursor dragged along the line (with no React
// render on the way), swap, a pick in the pair dialog, refresh, and a failed
// history request.
const {
  PAST_INTRO,
  artifactPath,
  clearDemoFaults,
  clearDemoRequests,
  demoRequests,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  setDemoFault,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});
afterEach(async () => {
  await clearDemoFaults();
});

// The page's time zone (see openApp), in which the read-outs give their dates.
const TIME_ZONE = 'America/New_York';

/** Counts React's commits through the hook its developer tools use, which production builds call too. */
function countCommits() {
  /** @type {any} */ (window).__reactCommits = 0;
  /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => {
      /** @type {any} */ (window).__reactCommits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}

/** @param {import('playwright-core').Page} page @returns {Promise<number>} */
const commits = (page) => page.evaluate(() => /** @type {any} */ (window).__reactCommits);

/** The page's history requests since the last clear, oldest first (the test's own carry no origin). */
async function historyRequests() {
  const requests = await demoRequests('/prod/quintaro/history');
  return requests.filter((request) => request.headers.origin).map((request) => request.query);
}

/** The history requests once there are `count` of them (or after five seconds, whatever there is). */
async function historyRequestsOnceThere(count) {
  const giveUp = Date.now() + 5000;
  let requests = await historyRequests();
  while (requests.length < count && Date.now() < giveUp) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    requests = await historyRequests();
  }
  return requests;
}

/** The series the demo service gives for a fiat pair, as the chart asks for it. */
async function demoSeries(base, target, interval) {
  const query = `base=${base}&baseType=fiat&target=${target}&targetType=fiat&interval=${interval}`;
  const reply = await fetch(`${process.env.E2E_DEMO_URL}/prod/quintaro/history?${query}`);
  return /** @type {Promise<{ time: string, conversion: number }[]>} */ (reply.json());
}

/** A time as the chart dates it over a month or longer: day, short month, year, on the page's clock. */
function dayText(time) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: TIME_ZONE,
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  })
    .formatToParts(new Date(time))
    .reduce((found, { type, value }) => ({ ...found, [type]: value }), /** @type {Record<string, string>} */ ({}));
  return `${parts.day} ${parts.month} ${parts.year}`;
}

/** @param {import('playwright-core').Page} page */
async function readouts(page) {
  const text = async (/** @type {string} */ id) => (await page.getByTestId(id).textContent()) ?? '';
  return { price: await text('chart-price'), date: await text('chart-date'), converted: await text('chart-converted') };
}

/** @param {import('playwright-core').Page} page @param {string} id */
async function boxOf(page, id) {
  const box = await page.getByTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  return box;
}

/** @param {import('playwright-core').Page} page */
async function pairCodes(page) {
  return [
    await page.getByTestId('chart-base-code').textContent(),
    await page.getByTestId('chart-target-code').textContent(),
  ];
}

/** The home screen with its rates, past the "Rates updated" notice. */
async function openHome(options = {}) {
  const opened = await openApp(browser, { initScript: countCommits, ...options });
  await opened.page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 15000 });
  await opened.page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
  return opened;
}

/** Swipes a home row to the left with a finger, far past the chart's distance, and waits for the chart screen. */
async function swipeToChart(page, code) {
  const row = await boxOf(page, `row-${code}`);
  const finger = await fingerOn(page);
  await finger.down(row.x + row.width * 0.7, row.y + row.height * 0.35);
  await finger.move(row.x + row.width * 0.1, row.y + row.height * 0.35, { steps: 15 });
  // Stopped before it lifts, so that no glide takes the chart's next tap.
  await finger.rest();
  await finger.up();
  await page.getByTestId('chart-screen').waitFor({ timeout: 5000 });
}

it('opens from a swiped row with the cursor on the newest point, and follows a finger, swap, a pick and refresh', async () => {
  const { page, context, consoleErrors } = await openHome({ savedState: { settings: PAST_INTRO } });
  await clearDemoRequests();
  await swipeToChart(page, 'EUR');
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });
  expect(await historyRequests()).toEqual([
    { base: 'USD', baseType: 'fiat', target: 'EUR', targetType: 'fiat', interval: '1m' },
  ]);
  expect(await pairCodes(page)).toEqual(['USD', 'EUR']);

  // The fixed cursor stands on the newest point: its price is the converted value, its date the series' last.
  const month = await demoSeries('USD', 'EUR', '1m');
  const first = await readouts(page);
  expect(first.price).toMatch(/^€ \d+\.\d+$/);
  expect(first.price).toBe(first.converted);
  expect(first.date).toBe(dayText(month[month.length - 1].time));
  const chart = await boxOf(page, 'chart-drawn');
  const ring = await boxOf(page, 'chart-cursor');
  expect(Math.abs(ring.x + ring.width / 2 - (chart.x + chart.width))).toBeLessThan(1);
  await page.screenshot({ path: artifactPath('chart-light.png') });

  // A year: asked for at once, drawn with the year's points.
  await page.getByTestId('chart-period-1y').tap();
  await page.waitForFunction(
    (count) =>
      (document.querySelector('[data-testid="chart-line"]')?.getAttribute('d') ?? '').split('L').length === count,
    365,
    { timeout: 8000 },
  );
  expect((await historyRequests()).map((query) => query.interval)).toEqual(['1m', '1y']);

  // A finger drawn across the chart takes the cursor and its read-outs along, with no React render.
  const year = await demoSeries('USD', 'EUR', '1y');
  const before = await commits(page);
  const finger = await fingerOn(page);
  const middle = chart.y + chart.height / 2;
  await finger.down(chart.x + chart.width * 0.8, middle);
  await finger.move(chart.x + chart.width * 0.3, middle, { steps: 12 });
  const dragged = await readouts(page);
  await finger.rest();
  await finger.up();
  expect(await commits(page)).toBe(before);
  const index = Math.round(((await boxOf(page, 'chart-cursor')).x + ring.width / 2 - chart.x) / (chart.width / 364));
  expect(index).toBeGreaterThan(100);
  expect(index).toBeLessThan(120);
  expect(dragged.date).toBe(dayText(year[index].time));
  expect(dragged.date).not.toBe(first.date);
  // The fixed cursor stays where the finger left it.
  expect(await page.getByTestId('chart-cursor').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');

  // Swap: the same period, the other way round.
  const multiplier = await page.getByTestId('chart-multiplier').inputValue();
  await page.getByTestId('chart-swap').tap();
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });
  expect(await pairCodes(page)).toEqual(['EUR', 'USD']);
  // The counter does count: the swap is drawn by React.
  expect(await commits(page)).toBeGreaterThan(before);
  expect((await historyRequests()).at(-1)).toEqual({
    base: 'EUR',
    baseType: 'fiat',
    target: 'USD',
    targetType: 'fiat',
    interval: '1y',
  });

  // A new target from the pair dialog; the multiplier stays.
  await page.getByTestId('chart-target').tap();
  await page.getByTestId('selector-item-GBP').tap();
  await page.getByTestId('pair-dialog').waitFor({ state: 'detached', timeout: 3000 });
  expect(await pairCodes(page)).toEqual(['EUR', 'GBP']);
  expect(await page.getByTestId('chart-multiplier').inputValue()).toBe(multiplier);
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });
  const picked = (await historyRequests()).at(-1);
  expect(picked).toEqual({ base: 'EUR', baseType: 'fiat', target: 'GBP', targetType: 'fiat', interval: '1y' });

  // Refresh asks again for the same pair and period.
  const asked = (await historyRequests()).length;
  await page.getByTestId('navbar-refresh').tap();
  const afterRefresh = await historyRequestsOnceThere(asked + 1);
  expect(afterRefresh.at(-1)).toEqual(picked);
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });

  // Back on the home screen.
  await page.getByTestId('navbar-back').tap();
  await page.getByTestId('home').waitFor({ timeout: 3000 });
  expect(await page.getByTestId('chart-screen').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

/** Waits until the date read-out shows `date`, then checks all of it against the point it dates. */
async function readoutsShow(page, date) {
  await page
    .waitForFunction((text) => document.querySelector('[data-testid="chart-date"]')?.textContent === text, date, {
      timeout: 2000,
    })
    .catch(() => {});
  expect((await readouts(page)).date).toBe(date);
}

it('follows a finger that leaves the chart past either end and comes back, and takes a finger on the last point', async () => {
  // A year: one point a day, each with a date of its own.
  const { page, context, consoleErrors } = await openHome({
    savedState: { settings: { ...PAST_INTRO, chartDefaultPeriod: '1y' } },
  });
  await swipeToChart(page, 'EUR');
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });
  const year = await demoSeries('USD', 'EUR', '1y');
  const last = year.length - 1;
  const chart = await boxOf(page, 'chart-drawn');
  const { width: screenWidth } = page.viewportSize() ?? { width: 360 };
  const xOf = (/** @type {number} */ index) => chart.x + (index / last) * chart.width;
  /** The read-outs show point `index`, and the ring stands on it. */
  const cursorOn = async (/** @type {number} */ index) => {
    await readoutsShow(page, dayText(year[index].time));
    const ring = await boxOf(page, 'chart-cursor');
    expect(Math.abs(ring.x + ring.width / 2 - xOf(index))).toBeLessThan(1);
  };
  const middle = chart.y + chart.height / 2;
  const finger = await fingerOn(page);

  // Three big moves from the middle to past the right edge, still on the screen: the newest point.
  await finger.down(xOf(150), middle);
  await cursorOn(150);
  await finger.move(Math.min(chart.x + chart.width + 8, screenWidth - 1), middle, { steps: 3 });
  await cursorOn(last);
  // The first move back in counts.
  await finger.move(xOf(200), middle);
  await cursorOn(200);
  // Past the left edge in two moves: the oldest point; and in again.
  await finger.move(Math.max(chart.x - 8, 1), middle, { steps: 2 });
  await cursorOn(0);
  await finger.move(xOf(60), middle);
  await cursorOn(60);
  await finger.rest();
  await finger.up();

  // A finger put on the newest point itself, and moved from there. The point lies at the chart's right
  // end, which is laid out at a fraction of a pixel: here half a pixel past the end of the chart's box.
  await finger.down(xOf(last) + 0.5, middle);
  await cursorOn(last);
  await finger.move(xOf(300), middle, { steps: 2 });
  await cursorOn(300);
  await finger.up();
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('shows an unfixed cursor only under the finger; a fixed one stays after a release but hides when the touch is cancelled', async () => {
  const { page, context, consoleErrors } = await openHome({
    savedState: { settings: { ...PAST_INTRO, showChartIndicator: true } },
  });
  await swipeToChart(page, 'EUR');
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });
  const shown = async () => ({
    cursor: await page.getByTestId('chart-cursor').evaluate((element) => getComputedStyle(element).opacity),
    readouts: await page.getByTestId('chart-readouts').evaluate((element) => getComputedStyle(element).opacity),
  });
  const hidden = { cursor: '0', readouts: '0' };
  const visible = { cursor: '1', readouts: '1' };
  expect(await shown()).toEqual(hidden);

  const chart = await boxOf(page, 'chart-drawn');
  const middle = chart.y + chart.height / 2;
  const finger = await fingerOn(page);
  await finger.down(chart.x + chart.width * 0.5, middle);
  expect(await shown()).toEqual(visible);
  await finger.move(chart.x + chart.width * 0.4, middle, { steps: 4 });
  await finger.rest();
  await finger.up();
  expect(await shown()).toEqual(hidden);

  // Fixed: at once on the newest point, and still there after a touch is released.
  await page.getByTestId('setting-chart-indicator-switch').tap();
  expect(await shown()).toEqual(visible);
  const ring = await boxOf(page, 'chart-cursor');
  expect(Math.abs(ring.x + ring.width / 2 - (chart.x + chart.width))).toBeLessThan(1);
  await finger.down(chart.x + chart.width * 0.5, middle);
  await finger.up();
  expect(await shown()).toEqual(visible);

  // A cancelled touch hides even the fixed cursor, until the next touch.
  const cdp = await context.newCDPSession(page);
  const at = { x: chart.x + chart.width * 0.6, y: middle };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  expect(await shown()).toEqual(hidden);
  await finger.down(at.x, at.y);
  expect(await shown()).toEqual(visible);
  await finger.up();
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('shows "NO DATA" and the client\'s notice when the history fails, and draws the next series (dark theme)', async () => {
  const { page, context, consoleErrors } = await openHome({
    savedState: { settings: { ...PAST_INTRO, theme: 'dark' } },
  });
  await setDemoFault({ path: '/prod/quintaro/history', fail: 500, times: 1 });
  await swipeToChart(page, 'GBP');
  await page.getByTestId('chart-no-data').getByText('NO DATA').waitFor({ timeout: 8000 });
  await page.getByTestId('notice').getByText('Fetching data error').waitFor({ timeout: 3000 });
  expect(await readouts(page)).toEqual({ price: '', date: '', converted: '' });
  await page.screenshot({ path: artifactPath('chart-no-data-dark.png') });

  await page.getByTestId('navbar-refresh').tap();
  await page.getByTestId('chart-drawn').waitFor({ timeout: 8000 });
  expect((await readouts(page)).price).toMatch(/^£ \d/);
  await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
  await page.screenshot({ path: artifactPath('chart-dark.png') });
  // The failed request's notice was the only error shown; the page logged none.
  expect(consoleErrors.filter((message) => !message.includes('500'))).toEqual([]);
  await context.close();
});
