// @ts-check
// In chromium at a phone's size, in the production web build: how long the
// currency selector takes to open with the whole fiat list, from a finger's
// tap on the home screen's $ tab (trusted touch input through CDP) to the end
// of the frame that paints the last fiat row. The first open of a page load
// and a later open in the same page are reported apart.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createDemoService } = require('../demo-service/server');
const { exportWeb } = require('../scripts/exportWeb');
const { findChromium } = require('../scripts/findChromium');
const {
  PAST_INTRO,
  PHONE,
  closeBrowser,
  launchBrowser,
  newPhoneContext,
  seedStorage,
} = require('../scripts/phoneBrowser');
const { serveStatic } = require('../scripts/serveStatic');
const { ms } = require('./figures');

const LOADS = 7;
const OPEN_TIMEOUT_MS = 10000;
const LOAD_TIMEOUT_MS = 30000;
// Lets the home screen finish its start-up work (fonts, pictures, the list's later rows) before a tap.
const SETTLE_MS = 1500;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The saved record's slices: a user past the intro with the default rows and
 * rates so fresh that no refresh runs while measuring.
 * @param {{ rates: Record<string, number>, cryptoTop100: { name: string, price: number, fullName: string, image: string, coinGeckoId: string }[] }} reply
 */
function savedState(reply) {
  /** @type {Record<string, Record<string, number | string>>} */
  const maps = { cryptoRates: {}, cryptoNames: {}, cryptoIcons: {}, cryptoCoinGeckoIds: {} };
  for (const coin of reply.cryptoTop100) {
    maps.cryptoRates[coin.name] = 1 / coin.price;
    maps.cryptoNames[coin.name] = coin.fullName;
    maps.cryptoIcons[coin.name] = coin.image;
    maps.cryptoCoinGeckoIds[coin.name] = coin.coinGeckoId;
  }
  const fiatRates = Object.fromEntries(
    Object.keys(reply.rates)
      .sort()
      .map((code) => [code, reply.rates[code]]),
  );
  const codes = ['USD', 'EUR', 'GBP', 'BTC', 'CNY', 'AUD', 'JPY'];
  const rate = (/** @type {string} */ code) => fiatRates[code] ?? maps.cryptoRates[code];
  const currencies = Object.fromEntries(codes.map((code) => [code, rate(code) / rate('USD')]));
  const currency = { currencies, targetCurrency: null, lastUpdate: new Date().toISOString(), fiatRates, ...maps };
  return { currency, settings: PAST_INTRO };
}

/**
 * Runs in the page before the app: arms `__armOpen`, which notes the time of
 * the next touch start and the end of the frame that first holds the given
 * row. "End of the frame": a message posted from the next animation frame
 * runs once that frame's style, layout and paint are done.
 */
function prepare() {
  /** @param {string} lastRow */
  /** @type {any} */ (window).__armOpen = (lastRow) =>
    new Promise((resolve) => {
      /** @type {number | null} */
      let touched = null;
      const onTouch = (/** @type {TouchEvent} */ event) => {
        touched = event.timeStamp;
      };
      window.addEventListener('touchstart', onTouch, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (touched === null || !document.querySelector(`[data-testid="selector-item-${lastRow}"]`)) return;
        const inDom = performance.now();
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const rows = document.querySelectorAll('[data-testid^="selector-item-"]').length;
            resolve({ touched, inDom, painted: performance.now(), rows });
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
}

/** A finger's tap on an element, through the browser's own touch input. @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} target */
async function tap(page, target) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Taps the home screen's $ tab and waits for the selector's last fiat row to be painted.
 * @param {import('playwright-core').Page} page @param {string} lastRow
 * @returns {Promise<{ touched: number, inDom: number, painted: number, rows: number }>}
 */
async function openSelector(page, lastRow) {
  const armed = page.evaluate((row) => /** @type {any} */ (window).__armOpen(row), lastRow);
  await tap(page, page.getByTestId('home').getByTestId('navbar-tab-fiat'));
  return Promise.race([
    armed,
    new Promise((_resolve, reject) =>
      setTimeout(() => reject(new Error('the selector did not open')), OPEN_TIMEOUT_MS),
    ),
  ]);
}

/** Main-thread work by kind, from trace event names; a wrapper's own time goes with its kind. */
const KINDS = /** @type {[string, RegExp][]} */ ([
  ['style and layout', /Layout|Style|InlineNode/],
  ['paint', /Paint|Layerize|^Commit$|Composit|Raster|Decode|UpdateLifecycle/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|EventDispatch|FireAnimationFrame|TimerFire|MajorGC|MinorGC|HandlePostMessage|ResizeObserver)/,
  ],
]);

/**
 * Self time by kind on the page's main thread, from the touch start for `spanMs`.
 * @param {Buffer} traceBuffer @param {number} spanMs
 */
function breakdown(traceBuffer, spanMs) {
  const trace = JSON.parse(traceBuffer.toString('utf8'));
  const events = /** @type {any[]} */ (Array.isArray(trace) ? trace : trace.traceEvents);
  const touch = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'touchstart');
  if (!touch) return null;
  const start = touch.ts;
  const end = start + spanMs * 1000;
  const thread = events
    .filter((event) => event.ph === 'X' && event.pid === touch.pid && event.tid === touch.tid && event.ts >= start)
    .filter((event) => event.ts < end && typeof event.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  /** @type {Record<string, number>} */
  const self = {};
  /** @type {{ end: number, event: any, childUs: number }[]} */
  const stack = [];
  const close = (/** @type {{ end: number, event: any, childUs: number }} */ open) => {
    const kind = KINDS.find(([, pattern]) => pattern.test(open.event.name))?.[0] ?? 'other';
    const span = Math.min(open.end, end) - open.event.ts;
    self[kind] = (self[kind] ?? 0) + Math.max(0, span - open.childUs) / 1000;
  };
  for (const event of thread) {
    while (stack.length > 0 && stack[stack.length - 1].end <= event.ts) close(/** @type {any} */ (stack.pop()));
    const parent = stack[stack.length - 1];
    if (parent) parent.childUs += Math.min(event.ts + event.dur, end) - event.ts;
    stack.push({ end: event.ts + event.dur, event, childUs: 0 });
  }
  while (stack.length > 0) close(/** @type {any} */ (stack.pop()));
  const busy = Object.values(self).reduce((sum, value) => sum + value, 0);
  return { ...self, 'waiting (no work on the main thread)': Math.max(0, spanMs - busy) };
}

/** Prints the figures; closes all it started, also on failure. */
async function selectorOpen() {
  console.log(`\nselector opening in chromium (${PHONE.width}×${PHONE.height}, 2× pixels, no CPU slow-down)`);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  console.log(
    [
      "  from a finger's touch start on the home screen's $ tab (CDP touch input) to the end of the frame",
      '  that first shows the last row of the fiat list: a MutationObserver sees the row arrive, a message',
      '  posted from the next animation frame runs once that frame is styled, laid out and painted;',
      `  ${LOADS} page loads; in each the selector is opened twice (the second time after going back home).`,
    ].join('\n'),
  );

  const demo = createDemoService();
  /** @type {{ close: () => Promise<void> } | undefined} */
  let app;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quintaro-bench-selector-'));
  try {
    const { url: demoUrl } = await demo.listen(0);
    const reply = await (await fetch(`${demoUrl}/prod/quintaro/rates`)).json();
    const fiatCodes = Object.keys(reply.rates).sort();
    const lastRow = fiatCodes[fiatCodes.length - 1];
    exportWeb({ outputDir, env: { EXPO_PUBLIC_WEB_SERVICE_HOST: demoUrl, EXPO_PUBLIC_COINGECKO_HOST: demoUrl } });
    app = await serveStatic(outputDir, 0);
    browser = await launchBrowser();
    const saved = savedState(reply);

    /** @type {number[]} */
    const first = [];
    /** @type {number[]} */
    const again = [];
    /** @type {number[]} */
    const inDom = [];
    let rows = 0;
    /** @type {Buffer | undefined} */
    let traceBuffer;
    let tracedMs = NaN;
    // One load more than measured: the browser's own first-page start-up stays out of the figures.
    for (let load = 0; load <= LOADS; load += 1) {
      const context = await newPhoneContext(browser);
      try {
        await seedStorage(context, { savedState: saved });
        await context.addInitScript(prepare);
        const page = await context.newPage();
        await page.goto(app.url);
        await page.getByTestId('row-JPY').waitFor({ timeout: LOAD_TIMEOUT_MS });
        await page.waitForTimeout(SETTLE_MS);
        const opened = await openSelector(page, lastRow);
        await tap(page, page.getByTestId('selector').getByTestId('navbar-back'));
        await page.getByTestId('selector').waitFor({ state: 'detached' });
        await page.waitForTimeout(SETTLE_MS);
        const reopened = await openSelector(page, lastRow);
        if (load === LOADS) {
          // Once more under a trace, to name where the time goes.
          await tap(page, page.getByTestId('selector').getByTestId('navbar-back'));
          await page.getByTestId('selector').waitFor({ state: 'detached' });
          await page.waitForTimeout(SETTLE_MS);
          await browser.startTracing(page, {
            categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
          });
          const traced = await openSelector(page, lastRow).finally(async () => {
            traceBuffer = await browser?.stopTracing();
          });
          tracedMs = traced.painted - traced.touched;
        }
        if (load > 0) {
          first.push(opened.painted - opened.touched);
          inDom.push(opened.inDom - opened.touched);
          again.push(reopened.painted - reopened.touched);
          rows = opened.rows;
        }
      } finally {
        await context.close();
      }
    }
    console.log(
      `  first open: median ${ms(median(first))} (in the DOM after ${ms(median(inDom))}); ` +
        `runs: ${first.map((value) => value.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `  later open: median ${ms(median(again))}; runs: ${again.map((value) => value.toFixed(0)).join(', ')} ms`,
    );
    console.log(`  rows drawn: ${rows} (the ${fiatCodes.length} fiat codes)`);
    const kinds = traceBuffer ? breakdown(traceBuffer, tracedMs) : null;
    if (kinds) {
      const parts = Object.entries(kinds)
        .sort((a, b) => b[1] - a[1])
        .map(([kind, value]) => `${kind} ${ms(value)}`);
      console.log(`  where the time goes (a later open under a trace, ${ms(tracedMs)}): ${parts.join(', ')}`);
    }
  } finally {
    await closeBrowser(browser);
    await app?.close().catch(() => {});
    await demo.close().catch(() => {});
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

module.exports = { selectorOpen };

if (require.main === module) {
  selectorOpen().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
