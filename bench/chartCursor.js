// @ts-check
// In chromium at a phone's size, on the production web build: how long one
// move of a finger over the history chart takes to show the cursor's new
// read-outs, on a series of 1,000 points. Each move is a trusted touch move
// sent through the browser's input (CDP), timed from the move event's own
// time stamp to the end of the frame that shows the changed read-outs. The
// browser holds each move back until its next frame begins, so the same moves
// over a blank page that writes a text are timed too: what the chart adds is
// the difference. Also counts React commits during the moves, which should be
// none.
const fs = require('node:fs');
const path = require('node:path');

const { createDemoService } = require('../demo-service/server');
const { exportWeb, ROOT } = require('../scripts/exportWeb');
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
const { ms, percentile } = require('./figures');

const OUTPUT_DIR = 'dist-bench-chart';
const POINTS = 1000;
const MOVES = 150;
const WARM_UP_MOVES = 10;
// About a finger's pace: a move every other frame, each far enough to reach other points.
const GAP_BETWEEN_MOVES_MS = 30;
const STEP_PX = 3;
// The browser holds back the moves of a finger that has not yet left this distance.
const SLOP_PX = 20;
const MOVE_TIMEOUT_MS = 3000;
const FRAME_MS = 1000 / 60;

/**
 * @typedef {{ delivered: number, work: number, drawnAfterDelivery: number, drawn: number }} MoveTiming
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 */

// ---------------------------------------------------------------- in the page

/**
 * Notes each move: its time stamp and when it reaches the page (the browser
 * sends a finger's move as a pointer move, then as a touch move; the app may
 * answer the first), the first change of the watched element after it, and
 * the end of the frame that shows that change (a message posted from the next
 * animation frame runs once that frame is styled, laid out and painted).
 * Counts React's commits through the hook its developer tools use, which
 * production builds call too.
 */
function markMoves() {
  const win = /** @type {any} */ (window);
  win.__reactCommits = 0;
  win.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => {
      win.__reactCommits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  win.__moveMark = null;
  for (const type of ['pointermove', 'touchmove']) {
    window.addEventListener(
      type,
      (event) => {
        const mark = win.__moveMark;
        if (!mark || mark.moved !== null) return;
        mark.moved = event.timeStamp;
        mark.delivered = performance.now();
      },
      { capture: true, passive: true },
    );
  }
  win.__watchChanges = (/** @type {string} */ testID) => {
    const watched = document.querySelector(`[data-testid="${testID}"]`);
    if (!watched) throw new Error(`no ${testID} on screen`);
    new MutationObserver(() => {
      const mark = win.__moveMark;
      if (!mark || mark.moved === null || mark.changed !== null) return;
      mark.changed = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          mark.drawn = performance.now();
          mark.done();
        };
        channel.port2.postMessage(0);
      });
    }).observe(watched, { subtree: true, childList: true, characterData: true });
  };
}

/** A page of nothing but a surface that writes the finger's x into a text: the browser's own share. */
function blankSurface() {
  document.body.innerHTML =
    '<div style="position:fixed;inset:0;touch-action:none"></div><div data-testid="blank-text">-</div>';
  const text = /** @type {HTMLElement} */ (document.querySelector('[data-testid="blank-text"]'));
  window.addEventListener('pointermove', (event) => {
    text.textContent = String(event.clientX);
  });
}

// ---------------------------------------------------------------- driving

/** @param {import('playwright-core').Page} page @param {string} id @returns {Promise<Box>} */
async function boxOf(page, id) {
  const box = await page.getByTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not on screen`);
  return box;
}

/**
 * @param {import('playwright-core').CDPSession} cdp
 * @param {'touchStart' | 'touchMove' | 'touchEnd'} type @param {number} x @param {number} y
 */
const touch = (cdp, type, x, y) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });

/** @param {import('playwright-core').Page} page @param {import('playwright-core').CDPSession} cdp @param {string} code */
async function swipeRowLeft(page, cdp, code) {
  const row = await boxOf(page, `row-${code}`);
  const y = row.y + row.height * 0.35;
  await touch(cdp, 'touchStart', row.x + row.width * 0.7, y);
  for (let step = 1; step <= 15; step += 1) {
    await touch(cdp, 'touchMove', row.x + row.width * (0.7 - (0.6 * step) / 15), y);
    await page.waitForTimeout(16);
  }
  await touch(cdp, 'touchEnd', 0, 0);
}

/**
 * One move to `x`: armed first, then the driver waits on the page's own
 * promise (polling the page would load it and delay the moves).
 * @param {import('playwright-core').Page} page @param {import('playwright-core').CDPSession} cdp
 * @param {number} x @param {number} y @returns {Promise<MoveTiming>}
 */
async function timedMove(page, cdp, x, y) {
  await page.evaluate(() => {
    const win = /** @type {any} */ (window);
    win.__moveMark = { moved: null, delivered: null, changed: null, drawn: null };
    win.__moveDrawn = new Promise((resolve) => {
      win.__moveMark.done = resolve;
    });
  });
  const drawn = page.evaluate(() => /** @type {any} */ (window).__moveDrawn);
  await touch(cdp, 'touchMove', x, y);
  /** @type {Promise<never>} */
  const timeout = new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`nothing changed after a move to x ${x.toFixed(1)}`)), MOVE_TIMEOUT_MS),
  );
  await Promise.race([drawn, timeout]);
  const mark = await page.evaluate(() => /** @type {any} */ (window).__moveMark);
  return {
    delivered: mark.delivered - mark.moved,
    work: mark.changed - mark.delivered,
    drawnAfterDelivery: mark.drawn - mark.delivered,
    drawn: mark.drawn - mark.moved,
  };
}

/**
 * A finger put down on `area`, moved out of the slop, then moved to and fro
 * across the middle 80 % of it; the warm-up moves are left out.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').CDPSession} cdp
 * @param {Box} area @param {string} watched the testID of what changes with each move
 */
async function timeMoves(page, cdp, area, watched) {
  await page.evaluate((testID) => /** @type {any} */ (window).__watchChanges(testID), watched);
  const y = area.y + area.height / 2;
  const left = area.x + area.width * 0.1;
  const right = area.x + area.width * 0.9;
  let x = right;
  let direction = -1;
  await touch(cdp, 'touchStart', x + SLOP_PX, y);
  await touch(cdp, 'touchMove', x, y);
  await page.waitForTimeout(100);
  /** @type {MoveTiming[]} */
  const moves = [];
  let commitsBefore = 0;
  for (let move = 0; move < WARM_UP_MOVES + MOVES; move += 1) {
    if (move === WARM_UP_MOVES) commitsBefore = await page.evaluate(() => /** @type {any} */ (window).__reactCommits);
    x += direction * STEP_PX;
    if (x < left || x > right) {
      direction = -direction;
      x += 2 * direction * STEP_PX;
    }
    const timing = await timedMove(page, cdp, x, y);
    if (move >= WARM_UP_MOVES) moves.push(timing);
    await page.waitForTimeout(GAP_BETWEEN_MOVES_MS);
  }
  const commits = (await page.evaluate(() => /** @type {any} */ (window).__reactCommits)) - commitsBefore;
  await touch(cdp, 'touchEnd', 0, 0);
  return { moves, commits };
}

/** @param {string} label @param {number[]} values */
function printFigure(label, values) {
  console.log(
    `    ${label.padEnd(34)} median ${ms(percentile(values, 0.5))}, p95 ${ms(percentile(values, 0.95))}, ` +
      `max ${ms(Math.max(...values))}`,
  );
}

/** @param {MoveTiming[]} moves */
function printMoves(moves) {
  printFigure(
    'move → delivered to the page:',
    moves.map((timing) => timing.delivered),
  );
  printFigure(
    'delivered → changed (page work):',
    moves.map((timing) => timing.work),
  );
  printFigure(
    'delivered → frame drawn:',
    moves.map((timing) => timing.drawnAfterDelivery),
  );
  printFigure(
    'move → frame drawn:',
    moves.map((timing) => timing.drawn),
  );
}

/** The chart over a day of 1,000 points, reached by swiping the EUR row to the left. */
async function timeChart(/** @type {import('playwright-core').Browser} */ browser, /** @type {string} */ appUrl) {
  const context = await newPhoneContext(browser);
  try {
    // Past the intro, and a chart that opens on a day, whose read-outs change from point to point.
    await seedStorage(context, { savedState: { settings: { ...PAST_INTRO, chartDefaultPeriod: '24h' } } });
    await context.addInitScript(markMoves);
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(appUrl);
    await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 30000 });
    await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 10000 });
    const cdp = await context.newCDPSession(page);
    await swipeRowLeft(page, cdp, 'EUR');
    await page.waitForFunction(
      (count) =>
        (document.querySelector('[data-testid="chart-line"]')?.getAttribute('d') ?? '').split('L').length === count,
      POINTS,
      { timeout: 15000 },
    );
    // Past the fling of the swipe, which would take the next touch.
    await page.waitForTimeout(1000);
    const result = await timeMoves(page, cdp, await boxOf(page, 'chart-touch'), 'chart-readouts');
    return { ...result, errors };
  } finally {
    await context.close();
  }
}

async function timeBlankPage(/** @type {import('playwright-core').Browser} */ browser) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // After the content is written: writing it drops the listeners an earlier script left.
    await page.evaluate(markMoves);
    await page.evaluate(blankSurface);
    const cdp = await context.newCDPSession(page);
    return await timeMoves(page, cdp, { x: 13, y: 200, width: PHONE.width - 26, height: 160 }, 'blank-text');
  } finally {
    await context.close();
  }
}

async function chartCursorLatency() {
  console.log(`\nchart cursor move in chromium (${PHONE.width}×${PHONE.height}, 2× pixels, no CPU slow-down)`);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  console.log(
    [
      `  a series of ${POINTS} points over "24h" (the read-outs change from point to point);`,
      `  ${MOVES} trusted touch moves ${STEP_PX} px apart across the chart, ${GAP_BETWEEN_MOVES_MS} ms apart, after`,
      `  ${WARM_UP_MOVES} warm-up moves; "changed": the read-outs changed in the page (a MutationObserver);`,
      '  "frame drawn": the end of the frame that shows them (a message posted from the next animation frame).',
    ].join('\n'),
  );

  const demo = createDemoService();
  /** @type {{ close: () => Promise<void> } | undefined} */
  let app;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    const { url: demoUrl } = await demo.listen(0);
    await fetch(`${demoUrl}/__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/prod/quintaro/history', points: POINTS }),
    });
    const started = Date.now();
    exportWeb({
      outputDir: OUTPUT_DIR,
      env: { EXPO_PUBLIC_WEB_SERVICE_HOST: demoUrl, EXPO_PUBLIC_COINGECKO_HOST: demoUrl },
    });
    console.log(`  web export with the demo service's address: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    app = await serveStatic(path.join(ROOT, OUTPUT_DIR), 0);
    browser = await launchBrowser();

    const chart = await timeChart(browser, app.url);
    console.log('  the chart:');
    printMoves(chart.moves);
    const blank = await timeBlankPage(browser);
    console.log("  a blank page that writes the finger's x into a text, the same moves:");
    printMoves(blank.moves);

    /** @param {MoveTiming[]} moves @param {'drawnAfterDelivery' | 'drawn'} key */
    const p95Of = (moves, key) =>
      percentile(
        moves.map((timing) => timing[key]),
        0.95,
      );
    const aim = (/** @type {number} */ value) => `${value <= FRAME_MS ? 'met' : 'missed'} at p95 (${ms(value)})`;
    console.log(`  aim, one frame (${FRAME_MS.toFixed(1)} ms):`);
    console.log(
      `    from the move reaching the page to the drawn read-outs: ${aim(p95Of(chart.moves, 'drawnAfterDelivery'))}`,
    );
    console.log(
      `    from the move's time stamp: ${aim(p95Of(chart.moves, 'drawn'))}; the blank page: ` +
        `${ms(p95Of(blank.moves, 'drawn'))} (the browser's wait for its next frame is in both)`,
    );
    console.log(`  React commits during the chart's ${MOVES} moves: ${chart.commits}`);
    if (chart.errors.length > 0) console.log(`  page errors: ${chart.errors.join(' | ')}`);
  } finally {
    await closeBrowser(browser);
    await app?.close();
    await demo.close();
    fs.rmSync(path.join(ROOT, OUTPUT_DIR), { recursive: true, force: true });
  }
}

module.exports = { chartCursorLatency };

if (require.main === module) {
  chartCursorLatency().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
