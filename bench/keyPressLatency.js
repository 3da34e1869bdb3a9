// @ts-check
// Start-up and key presses in chromium at a phone's size, on the production web
// export served compressed on 127.0.0.1 (its precompressed brotli files, as a
// production host sends them), side by side with floors: pages
// of ours that draw the same rows and keypad from the same saved record and do
// nothing else, one in plain React (bench/floor/FloorPage.tsx) and, for the
// start, one in React Native drawn by react-native-web (NativeFloorPage.tsx). Every touch is a trusted one,
// sent through the browser's input (CDP Input.dispatchTouchEvent); every
// figure is taken on the page's own clock (see bench/pageProbe.js for how a
// press is timed). Prints the figures beside their aims, each "met" or "not met".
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
const { precompress } = require('../scripts/precompress');
const { serveStatic } = require('../scripts/serveStatic');
const { buildFloorPages } = require('./buildFloorPage');
const { compressedSizes, servedFile } = require('./exportFiles');
const { ms, percentile } = require('./figures');
const { installProbe } = require('./pageProbe');
const { scriptOwners, selfTimeByOwner } = require('./profileOwners');
const { startupScriptOwners, startupScriptSize } = require('./startupScript');

const FRAME_MS = 1000 / 60;
const ROW_COUNTS = [10, 50, 150];
const START_ROWS = 10;
const START_LOADS = Number(process.env.BENCH_LOADS ?? 5);
const PAGES_PER_SIZE = 2;
// Brings the typed amount to nothing, whatever the record held, and runs the key paths once.
const WARM_UP_KEYS = ['ac', '5', '5', 'backspace', 'ac'];
// 32 presses from nothing typed; each one changes the amount, so every row's text changes.
const MEASURED_KEYS = [
  ...['1', '2', '3', '4', '5', '6', '7'],
  ...Array(6).fill('backspace'),
  ...['8', '9', '4', 'backspace', '6', '2', '5', 'backspace', 'backspace', '3', '7', 'backspace', '9', '1'],
  ...['backspace', 'backspace', '4', 'backspace', '8'],
];
// About a brisk typist's pace, counted from the end of the frame that showed the last press.
const GAP_BETWEEN_PRESSES_MS = 120;
const PRESS_TIMEOUT_MS = 5000;
// Past the start: the later font weights and idle work, which a user's first seconds also hold.
const SETTLE_MS = 2000;
const LOAD_TIMEOUT_MS = 60000;
const FIRST_PRESS_RETRY_MS = 1000;
// Lighthouse's slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const AIMS = {
  startupScriptGzip: 450 * 1024,
  fetchedBeforeRows: 620 * 1024,
  firstPressRatio: 2,
  slowPress150Ms: 3 * FRAME_MS,
  pressMedianMs: FRAME_MS,
  pressP95Ms: 2 * FRAME_MS,
};
const FLOORS = [
  '"plain": a plain React page (react-dom, no react-native-web), bench/floor/FloorPage.tsx',
  '"rnw": the same page in React Native (View, Text, Image, ScrollView, Pressable) drawn by react-native-web,',
  '    bench/floor/NativeFloorPage.tsx, with no store, navigation, gestures or animation library; start-up only',
];

/**
 * @typedef {import('./pageProbe').PressTiming} PressTiming
 * @typedef {import('./pageProbe').StartMarks} StartMarks
 * @typedef {{ rates: Record<string, number> }} RatesReply
 * @typedef {Record<string, unknown>} SavedState the saved record's slices
 * @typedef {{ name: string, url: string, dir: string, locale?: string }} Subject a page, the export folder it is
 *   served from, and the browser's language for it
 * @typedef {{ label: string, cpu: number, slowLink: boolean }} Condition
 * @typedef {{ ours: StartFigures[], plain: StartFigures[], rnw: StartFigures[], german: StartFigures[] }} StartLoads
 * @typedef {{ fcp: number, rowsPainted: number, firstPress: number, firstPressOwn: number, firstPressWait: number, taps: number,
 *   bytesBeforeRows: number, gzipBeforeRows: number, brotliBeforeRows: number, responsesBeforeRows: number,
 *   bytesArriving: number }} StartFigures
 */

// ---------------------------------------------------------------- figures

const median = (/** @type {number[]} */ values) => percentile(values, 0.5);
const kib = (/** @type {number} */ bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KiB` : 'n/a');
const ratio = (/** @type {number} */ ours, /** @type {number} */ floor) =>
  Number.isFinite(ours) && Number.isFinite(floor) && floor > 0 ? `${(ours / floor).toFixed(2)}×` : 'n/a';
const verdict = (/** @type {boolean} */ met) => (met ? 'met' : 'not met');

// ---------------------------------------------------------------- the saved record

/**
 * The record both pages restore: the first `count` fiat codes (USD first)
 * converted from one dollar, USD the typing target (so the keypad shows), and
 * a last update so recent that the app asks for no rates while measured.
 * @param {RatesReply} reply @param {number} count
 * @returns {SavedState}
 */
function savedState(reply, count) {
  const fiat = Object.keys(reply.rates).sort();
  const codes = ['USD', ...fiat.filter((code) => code !== 'USD')].slice(0, count);
  /** @type {Record<string, number>} */
  const currencies = {};
  for (const code of codes) currencies[code] = reply.rates[code] / reply.rates.USD;
  const currency = { currencies, targetCurrency: 'USD', lastUpdate: new Date().toISOString(), fiatRates: reply.rates };
  return { currency, settings: PAST_INTRO };
}

// ---------------------------------------------------------------- one page

/**
 * @param {import('playwright-core').CDPSession} cdp
 * @param {'touchStart' | 'touchEnd'} type @param {{ x: number, y: number }} [at]
 */
const touch = (cdp, type, at) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' || !at ? [] : [at] });

/**
 * A fresh phone-sized context and page, the CPU slowed `cpu` times and the
 * link slowed when asked, the saved record seeded and the probe installed;
 * the network's responses and the page's paint events are kept for counting bytes.
 * @param {import('playwright-core').Browser} browser @param {string} url
 * @param {Condition} condition @param {SavedState} saved
 * @param {{ firstPress: boolean }} probe
 * @param {{ profile?: boolean, locale?: string }} [options] `profile`: the CPU profiler runs from before the
 *   navigation; `locale`: the browser's language (English by default)
 */
async function openPage(browser, url, condition, saved, probe, { profile = false, locale = 'en-US' } = {}) {
  const context = await newPhoneContext(browser, { locale });
  try {
    await seedStorage(context, { savedState: saved });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
    await cdp.send('Network.enable');
    if (condition.slowLink) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    /** @type {{ kind: string, params: any }[]} */
    const events = [];
    for (const kind of ['Network.requestWillBeSent', 'Network.dataReceived', 'Network.loadingFinished']) {
      cdp.on(/** @type {any} */ (kind), (/** @type {any} */ params) => events.push({ kind, params }));
    }
    cdp.on('Page.lifecycleEvent', (params) => events.push({ kind: 'Page.lifecycleEvent', params }));
    // The page asks for its first touch itself, the moment its keypad and rows are there.
    await page.exposeBinding('__benchTap', async (_source, /** @type {{ x: number, y: number }} */ at) => {
      await touch(cdp, 'touchStart', at);
      await touch(cdp, 'touchEnd');
    });
    await page.addInitScript(installProbe, {
      ...probe,
      firstKey: '5',
      retryMs: FIRST_PRESS_RETRY_MS,
      timeoutMs: LOAD_TIMEOUT_MS,
    });
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    if (profile) await startProfiler(cdp);
    await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
    return { context, page, cdp, events, errors };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** @param {import('playwright-core').CDPSession} cdp */
async function startProfiler(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/**
 * What had arrived by the frame that first showed the rows (on the page's
 * clock, ms since navigation): the response bytes as they came over the wire,
 * headers included, from the browser's network events, the addresses of those
 * responses, and the bytes of responses still arriving then.
 * @param {{ kind: string, params: any }[]} events @param {number} untilMs
 */
function fetchedBefore(events, untilMs) {
  const documentRequest = events.find(
    (event) => event.kind === 'Network.requestWillBeSent' && event.params.type === 'Document',
  );
  const until = documentRequest ? documentRequest.params.timestamp + untilMs / 1000 : NaN;
  /** @type {Map<string, string>} */
  const urls = new Map();
  for (const { kind, params } of events)
    if (kind === 'Network.requestWillBeSent') urls.set(params.requestId, params.request.url);
  let bytes = 0;
  /** @type {string[]} */
  const arrived = [];
  for (const { kind, params } of events) {
    if (kind === 'Network.loadingFinished' && params.timestamp <= until) {
      bytes += params.encodedDataLength;
      arrived.push(urls.get(params.requestId) ?? '');
    }
  }
  const finished = new Set(
    events
      .filter((event) => event.kind === 'Network.loadingFinished' && event.params.timestamp <= until)
      .map((event) => event.params.requestId),
  );
  let arriving = 0;
  for (const { kind, params } of events) {
    if (kind === 'Network.dataReceived' && params.timestamp <= until && !finished.has(params.requestId)) {
      arriving += params.encodedDataLength;
    }
  }
  return { bytes, urls: arrived, arriving };
}

/**
 * One cold start: navigation to first paint, to the rows painted, and to the
 * first key press that the rows show.
 * @param {import('playwright-core').Browser} browser @param {Subject} subject
 * @param {Condition} condition @param {SavedState} saved
 * @returns {Promise<StartFigures>}
 */
async function coldStart(browser, subject, condition, saved) {
  return (await profiledStart(browser, subject, condition, saved, false)).figures;
}

/**
 * A cold start, under the CPU profiler when `profile`: the profile holds the
 * samples up to the frame that showed the first key press.
 * @param {import('playwright-core').Browser} browser @param {Subject} subject
 * @param {Condition} condition @param {SavedState} saved @param {boolean} profile
 * @returns {Promise<{ figures: StartFigures, profile: any, untilUs: number }>}
 */
async function profiledStart(browser, subject, condition, saved, profile) {
  const opened = await openPage(
    browser,
    subject.url,
    condition,
    saved,
    { firstPress: true },
    { profile, locale: subject.locale },
  );
  try {
    const { page, events } = opened;
    await page.waitForFunction(
      () => {
        const marks = /** @type {any} */ (window).__startMarks;
        return marks?.firstPress != null && marks.fcp != null && marks.rowsPainted != null;
      },
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 200 },
    );
    const marks = /** @type {StartMarks} */ (await page.evaluate(() => /** @type {any} */ (window).__startMarks));
    const press = /** @type {PressTiming} */ (marks.firstPress);
    const fcp = /** @type {number} */ (marks.fcp);
    const rowsPainted = /** @type {number} */ (marks.rowsPainted);
    const fetched = fetchedBefore(events, rowsPainted);
    const sizes = compressedSizes(fetched.urls.map((url) => servedFile(subject.dir, new URL(url).pathname)));
    if (opened.errors.length > 0) console.log(`    ${subject.name}: page error: ${opened.errors[0].slice(0, 200)}`);
    const cpuProfile = profile ? (await opened.cdp.send('Profiler.stop')).profile : null;
    // The profile's clock is the browser's monotonic one, as the network events' (in seconds) are.
    const documentRequest = events.find(
      (event) => event.kind === 'Network.requestWillBeSent' && event.params.type === 'Document',
    );
    const untilUs = documentRequest ? (documentRequest.params.timestamp * 1000 + press.painted) * 1000 : Infinity;
    const figures = {
      fcp,
      rowsPainted,
      firstPress: press.painted,
      firstPressOwn: press.painted - press.input,
      firstPressWait: press.delivered - press.input,
      taps: marks.taps,
      bytesBeforeRows: fetched.bytes,
      gzipBeforeRows: sizes.gzip,
      brotliBeforeRows: sizes.brotli,
      responsesBeforeRows: fetched.urls.length,
      bytesArriving: fetched.arriving,
    };
    return { figures, profile: cpuProfile, untilUs };
  } finally {
    await opened.context.close();
  }
}

/**
 * Key presses on one fresh page: once the keypad and rows are there and the
 * page has settled, the warm-up keys, then the measured ones, each a finger's
 * touch held until the frame that shows the press has been painted.
 * @param {import('playwright-core').Browser} browser @param {Subject} subject
 * @param {Condition} condition @param {SavedState} saved
 * @param {boolean} [profile] the measured presses run under the CPU profiler
 * @returns {Promise<{ presses: PressTiming[], missed: number, profile?: any }>}
 */
async function timePresses(browser, subject, condition, saved, profile = false) {
  const opened = await openPage(browser, subject.url, condition, saved, { firstPress: false });
  try {
    const { page, cdp } = opened;
    await page.getByTestId('key-5').waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    /** @type {Record<string, { x: number, y: number }>} */
    const centres = {};
    for (const key of new Set([...WARM_UP_KEYS, ...MEASURED_KEYS])) {
      const centre = await page.evaluate((name) => /** @type {any} */ (window).__benchProbe.keyCentre(name), key);
      if (!centre) throw new Error(`${subject.name}: no key-${key}`);
      centres[key] = centre;
    }
    for (const key of WARM_UP_KEYS) {
      await touch(cdp, 'touchStart', centres[key]);
      await touch(cdp, 'touchEnd');
      await page.waitForTimeout(GAP_BETWEEN_PRESSES_MS + 100);
    }
    /** @type {PressTiming[]} */
    const presses = [];
    let missed = 0;
    if (profile) await startProfiler(cdp);
    for (const key of MEASURED_KEYS) {
      await page.evaluate(() => /** @type {any} */ (window).__benchProbe.arm());
      const pressed = page.evaluate(() => /** @type {any} */ (window).__benchProbe.pressed());
      await touch(cdp, 'touchStart', centres[key]);
      const timing = /** @type {PressTiming | null} */ (await pressed);
      await touch(cdp, 'touchEnd');
      if (timing) presses.push(timing);
      else missed += 1;
      await page.waitForTimeout(GAP_BETWEEN_PRESSES_MS);
    }
    if (opened.errors.length > 0) console.log(`    ${subject.name}: page error: ${opened.errors[0].slice(0, 200)}`);
    if (profile) return { presses, missed, profile: (await cdp.send('Profiler.stop')).profile };
    return { presses, missed };
  } finally {
    await opened.context.close();
  }
}

/**
 * How long a fixed piece of script takes in a page under `condition`: shows
 * that the CPU slow-down is in force.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {Condition} condition
 */
async function scriptLoopMs(browser, url, condition) {
  const opened = await openPage(browser, url, condition, {}, { firstPress: false });
  try {
    // The fastest of three runs: the machine's other work only ever adds time.
    return await opened.page.evaluate(() => {
      let fastest = Infinity;
      for (let run = 0; run < 3; run += 1) {
        const start = performance.now();
        let sum = 0;
        for (let index = 0; index < 2e7; index += 1) sum += index % 7;
        fastest = Math.min(fastest, performance.now() - start + (sum < 0 ? 1 : 0));
      }
      return fastest;
    });
  } finally {
    await opened.context.close();
  }
}

// ---------------------------------------------------------------- printing

/** @param {string} label @param {string[]} cells */
const line = (label, cells) => console.log(`    ${label.padEnd(44)}${cells.map((cell) => cell.padStart(14)).join('')}`);

/** @param {Condition} condition @param {StartLoads} loads */
function printStart(condition, { ours, plain, rnw, german }) {
  console.log(`  ${condition.label}, ${START_ROWS} rows, median of ${ours.length} cold loads each:`);
  line('', ['app', 'plain', 'app / plain', 'rnw', 'app / rnw']);
  /** @param {string} label @param {(figures: StartFigures) => number} pick @param {(value: number) => string} show */
  const row = (label, pick, show) => {
    const a = median(ours.map(pick));
    const b = median(plain.map(pick));
    const c = median(rnw.map(pick));
    line(label, [show(a), show(b), ratio(a, b), show(c), ratio(a, c)]);
  };
  row('navigation → first contentful paint', (figures) => figures.fcp, ms);
  row('navigation → rows painted', (figures) => figures.rowsPainted, ms);
  row('navigation → first key press painted', (figures) => figures.firstPress, ms);
  row('  of which touch → painted', (figures) => figures.firstPressOwn, ms);
  row('    of which touch → delivered to the page', (figures) => figures.firstPressWait, ms);
  row('fetched before the rows painted, as sent', (figures) => figures.bytesBeforeRows, kib);
  row('  the same files, gzip', (figures) => figures.gzipBeforeRows, kib);
  row('  the same files, brotli', (figures) => figures.brotliBeforeRows, kib);
  row(
    '  responses',
    (figures) => figures.responsesBeforeRows,
    (value) => String(value),
  );
  row('  still arriving then', (figures) => figures.bytesArriving, kib);
  const taps = ours.map((figures) => figures.taps);
  if (taps.some((count) => count > 1)) console.log(`    taps the app needed before one converted: ${taps.join(', ')}`);
  if (german.length > 0) {
    const pick = (/** @type {(figures: StartFigures) => number} */ of) => median(german.map(of));
    const press = pick((figures) => figures.firstPress);
    console.log(
      `    the app in a German browser (its chunk of tables fetched beside the start-up script): rows painted ${ms(pick((figures) => figures.rowsPainted))},` +
        ` first key press ${ms(press)} (${ratio(press, median(rnw.map((figures) => figures.firstPress)))} the rnw floor),` +
        ` ${kib(pick((figures) => figures.gzipBeforeRows))} gzip before the rows`,
    );
  }
}

/** @param {PressTiming[]} presses */
function pressFigures(presses) {
  const total = presses.map((press) => press.painted - press.input);
  return {
    median: median(total),
    p95: percentile(total, 0.95),
    delivered: median(presses.map((press) => press.delivered - press.input)),
    work: median(presses.map((press) => press.changed - press.delivered)),
    frame: median(presses.map((press) => press.painted - press.changed)),
    rows: Math.max(0, ...presses.map((press) => press.rows)),
  };
}

/**
 * @param {number} count
 * @param {{ presses: PressTiming[], missed: number }} ours @param {{ presses: PressTiming[], missed: number }} floor
 */
function printPresses(count, ours, floor) {
  const a = pressFigures(ours.presses);
  const b = pressFigures(floor.presses);
  const missed = (/** @type {number} */ value) => (value > 0 ? `, ${value} not shown in ${PRESS_TIMEOUT_MS} ms` : '');
  console.log(
    `    ${String(count).padStart(3)} rows: app median ${ms(a.median)}, p95 ${ms(a.p95)} | plain floor median ${ms(b.median)}, ` +
      `p95 ${ms(b.p95)} | app / plain ${ratio(a.median, b.median)} (median), ${ratio(a.p95, b.p95)} (p95)`,
  );
  console.log(
    `         ${ours.presses.length} + ${floor.presses.length} presses, ${a.rows} rows on screen${missed(ours.missed + floor.missed)}; ` +
      `app: touch → delivered ${ms(a.delivered)}, → rows changed ${ms(a.work)}, → frame painted ${ms(a.frame)}; ` +
      `plain: ${ms(b.delivered)}, ${ms(b.work)}, ${ms(b.frame)}`,
  );
  return a;
}

/**
 * @param {string} heading @param {[string, number][]} owners self time by owner
 * @param {number} [per] the count to divide by, for a figure per press
 */
function printOwners(heading, owners, per = 1) {
  const busy = owners.reduce((sum, [, value]) => sum + value, 0);
  const perText = per > 1 ? ` per press (its touch, release and the ${GAP_BETWEEN_PRESSES_MS} ms after)` : '';
  console.log(`    ${heading}: main thread busy ${ms(busy / per)}${perText}, self time by owner:`);
  const shown = owners.slice(0, 8).map(([owner, value]) => `${owner} ${ms(value / per)}`);
  for (let start = 0; start < shown.length; start += 4)
    console.log(`      ${shown.slice(start, start + 4).join(', ')}`);
}

// ---------------------------------------------------------------- the benchmark

/** Prints the figures; closes all it started, also on failure. */
async function keyPressLatency() {
  console.log(
    `\nstart-up and key presses in chromium (${PHONE.width}×${PHONE.height}, 2× pixels), the app beside floor pages`,
  );
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  console.log(
    [
      '  the floors read the same saved record, wait for the same three font weights and draw the same rows and keypad:',
      ...FLOORS.map((floor) => `    ${floor}`),
      '  all served from 127.0.0.1 as a production host does, their precompressed brotli files to chromium (the app: its',
      '    production web export), each load a fresh context; sizes are given in gzip and in brotli;',
      '  touches: trusted touch input through CDP (Input.dispatchTouchEvent); keys act on the touch start;',
      "  a press: from the touch event's own time stamp to the end of the frame that first shows every visible row's",
      '    new amount (a mutation observer sees the texts change; a message posted from the next animation frame',
      '    runs once that frame is styled, laid out and painted);',
      '  first key press: navigation → the page has its keypad and rows → a touch on "5" at once (again every',
      `    ${FIRST_PRESS_RETRY_MS} ms while no row converts) → the frame that shows every visible row converted;`,
      `  presses: ${MEASURED_KEYS.length} digits and backspaces per page, ${GAP_BETWEEN_PRESSES_MS} ms apart, after ${WARM_UP_KEYS.length} warm-up presses and ${SETTLE_MS} ms of settling,`,
      `    on ${PAGES_PER_SIZE} fresh pages per size; slow link: ${SLOW_LINK.latency} ms round trip, ${((SLOW_LINK.downloadThroughput * 8) / 1e6).toFixed(1)} Mbit/s down, ${(SLOW_LINK.uploadThroughput * 8) / 1e3} kbit/s up.`,
    ].join('\n'),
  );

  const demo = createDemoService();
  /** @type {{ close: () => Promise<void> } | undefined} */
  let server;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quintaro-bench-start-'));
  try {
    const { url: demoUrl } = await demo.listen(0);
    const reply = /** @type {RatesReply} */ (await (await fetch(`${demoUrl}/prod/quintaro/rates`)).json());
    await fetch(`${demoUrl}/__demo/requests`, { method: 'DELETE' });
    const started = Date.now();
    exportWeb({
      outputDir,
      sourceMaps: true,
      env: { EXPO_PUBLIC_WEB_SERVICE_HOST: demoUrl, EXPO_PUBLIC_COINGECKO_HOST: demoUrl },
    });
    const floorPaths = buildFloorPages(outputDir);
    precompress(outputDir);
    console.log(
      `  web export with the demo service's address and the floor page: ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );

    const script = startupScriptSize(outputDir);
    console.log(
      `\n  start-up script (${script.files.map((file) => file.name).join(', ')}): ${kib(script.raw)} raw, ${kib(script.gzip)} gzip, ${kib(script.brotli)} brotli`,
    );
    const parts = startupScriptOwners(outputDir, 8) ?? [];
    if (parts.length > 0) {
      console.log('    heaviest parts (raw, and the gzip bytes each adds):');
      for (const owner of parts)
        console.log(`      ${owner.owner.padEnd(34)}${kib(owner.raw).padStart(11)}${kib(owner.gzip).padStart(11)}`);
    }

    server = await serveStatic(outputDir, 0, { compress: true });
    /** @type {Subject} */
    const app = { name: 'app', url: `${server.url}/`, dir: outputDir };
    // A browser in German: the start fetches that language's chunk of tables beside the start-up script.
    /** @type {Subject} */
    const appGerman = { ...app, name: 'app in German', locale: 'de-DE' };
    /** @type {Subject} */
    const floor = { name: 'plain floor', url: `${server.url}${floorPaths.plain}`, dir: outputDir };
    /** @type {Subject} */
    const rnwFloor = { name: 'rnw floor', url: `${server.url}${floorPaths.reactNativeWeb}`, dir: outputDir };
    browser = await launchBrowser();
    const owners = scriptOwners(outputDir, server.url);

    /** @type {Condition[]} */
    const conditions = [
      { label: 'CPU as it is', cpu: 1, slowLink: false },
      { label: 'CPU slowed 4×', cpu: 4, slowLink: false },
      { label: 'CPU slowed 4×, slow mobile link', cpu: 4, slowLink: true },
    ];
    const loops = [];
    for (const condition of conditions.slice(0, 2)) loops.push(await scriptLoopMs(browser, floor.url, condition));
    console.log(
      `  a fixed loop of script: ${ms(loops[0])} with the CPU as it is, ${ms(loops[1])} slowed 4× (${ratio(loops[1], loops[0])})`,
    );

    // ---------------- start-up
    console.log('\n  start-up:');
    const startState = savedState(reply, START_ROWS);
    // The browser's own first start stays out of the figures.
    await coldStart(browser, app, conditions[0], startState);
    /** @type {Map<Condition, StartLoads>} */
    const starts = new Map();
    for (const condition of conditions) {
      /** @type {StartLoads} */
      const loads = { ours: [], plain: [], rnw: [], german: [] };
      // Taken in turns, so that the machine's other work falls on all alike.
      for (let load = 0; load < START_LOADS; load += 1) {
        loads.ours.push(await coldStart(browser, app, condition, startState));
        loads.plain.push(await coldStart(browser, floor, condition, startState));
        loads.rnw.push(await coldStart(browser, rnwFloor, condition, startState));
        if (condition.cpu > 1) loads.german.push(await coldStart(browser, appGerman, condition, startState));
      }
      starts.set(condition, loads);
      printStart(condition, loads);
    }
    const profiled = await profiledStart(browser, app, conditions[1], startState, true);
    printOwners(
      `where the app's start goes (${conditions[1].label}, one more load under the CPU profiler, navigation → first key press painted in ${ms(profiled.figures.firstPress)})`,
      selfTimeByOwner(profiled.profile, owners, profiled.untilUs),
    );

    // ---------------- key presses
    /** @type {Map<string, ReturnType<typeof pressFigures>>} */
    const pressResults = new Map();
    for (const condition of conditions.slice(0, 2)) {
      console.log(`\n  key presses, ${condition.label} (touch → painted), the app beside the plain floor:`);
      for (const count of ROW_COUNTS) {
        const saved = savedState(reply, count);
        const ours = { presses: /** @type {PressTiming[]} */ ([]), missed: 0 };
        const floors = { presses: /** @type {PressTiming[]} */ ([]), missed: 0 };
        for (let round = 0; round < PAGES_PER_SIZE; round += 1) {
          for (const [subject, into] of /** @type {const} */ ([
            [app, ours],
            [floor, floors],
          ])) {
            const { presses, missed } = await timePresses(browser, subject, condition, saved);
            into.presses.push(...presses);
            into.missed += missed;
          }
        }
        pressResults.set(`${condition.cpu}:${count}`, printPresses(count, ours, floors));
      }
      const profiledCount = condition.cpu === 1 ? ROW_COUNTS[0] : ROW_COUNTS[ROW_COUNTS.length - 1];
      for (const subject of [app, floor]) {
        const underProfile = await timePresses(browser, subject, condition, savedState(reply, profiledCount), true);
        printOwners(
          `where the ${subject.name}'s press goes (${profiledCount} rows, one more page under the CPU profiler, median ${ms(pressFigures(underProfile.presses).median)})`,
          selfTimeByOwner(underProfile.profile, owners),
          MEASURED_KEYS.length,
        );
      }
    }

    // ---------------- aims
    console.log('\n  aims:');
    const aim = (/** @type {string} */ text, /** @type {boolean} */ met) => console.log(`    ${text}: ${verdict(met)}`);
    aim(
      `start-up script ≤ 450 KiB gzip (${kib(script.gzip)}; brotli ${kib(script.brotli)})`,
      script.gzip <= AIMS.startupScriptGzip,
    );
    const plain = /** @type {StartLoads} */ (starts.get(conditions[0]));
    const fetched = (/** @type {(figures: StartFigures) => number} */ of) => median(plain.ours.map(of));
    aim(
      `fetched before the first converted row ≤ 620 KiB gzip (${kib(fetched((figures) => figures.gzipBeforeRows))}; ` +
        `brotli ${kib(fetched((figures) => figures.brotliBeforeRows))}, as sent ${kib(fetched((figures) => figures.bytesBeforeRows))}; CPU as it is)`,
      fetched((figures) => figures.gzipBeforeRows) <= AIMS.fetchedBeforeRows,
    );
    for (const condition of conditions.slice(1)) {
      const loads = /** @type {StartLoads} */ (starts.get(condition));
      const press = (/** @type {StartFigures[]} */ figures) => median(figures.map((start) => start.firstPress));
      const [a, b, c] = [press(loads.ours), press(loads.rnw), press(loads.plain)];
      aim(
        `${condition.label}, ${START_ROWS} rows: first converted key press ≤ ${AIMS.firstPressRatio}× the react-native-web floor's ` +
          `(${ms(a)} against ${ms(b)}, ${ratio(a, b)}; the plain React floor ${ms(c)}, ${ratio(a, c)})`,
        a <= AIMS.firstPressRatio * b,
      );
    }
    const slow150 = /** @type {ReturnType<typeof pressFigures>} */ (pressResults.get('4:150'));
    aim(
      `CPU slowed 4×: key press at 150 rows painted within 3 frames, ${ms(AIMS.slowPress150Ms)}, median (${ms(slow150.median)})`,
      slow150.median <= AIMS.slowPress150Ms,
    );
    for (const count of ROW_COUNTS) {
      const figures = /** @type {ReturnType<typeof pressFigures>} */ (pressResults.get(`1:${count}`));
      aim(
        `CPU as it is, ${count} rows: key press within one frame at the median (${ms(figures.median)}) and two at p95 (${ms(figures.p95)})`,
        figures.median <= AIMS.pressMedianMs && figures.p95 <= AIMS.pressP95Ms,
      );
    }
    const log = await (await fetch(`${demoUrl}/__demo/requests?path=/prod/quintaro/rates`)).json();
    console.log(`  rates requests from the app while measured: ${log.requests.length}`);
  } finally {
    await closeBrowser(browser);
    await server?.close().catch(() => {});
    await demo.close().catch(() => {});
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

module.exports = { keyPressLatency };

if (require.main === module) {
  keyPressLatency().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
