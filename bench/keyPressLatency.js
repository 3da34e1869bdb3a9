// @ts-check
// In chromium at a phone's size, with 10, 50 and 150 restored rows: how long the
// app takes from navigation start to a usable home screen, and how long a keypad
// press takes to reach the screen in the last row the list has mounted. Prints
// figures beside the 16.7 ms frame budget, plus where the main thread spends the
// time of the presses (CPU profile and trace), so a missed budget has a name.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createDemoService } = require('../demo-service/server');
const { exportWeb, ROOT } = require('../scripts/exportWeb');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/findChromium');
const { serveStatic } = require('../scripts/serveStatic');

const OUTPUT_DIR = 'dist-bench-browser';
const ROW_COUNTS = [10, 50, 150];
/** Frames a press may take, at the row counts that have an aim. */
const AIM_FRAMES = /** @type {Record<number, number>} */ ({ 50: 1, 150: 2 });
const FRAME_MS = 1000 / 60;
const PHONE = { width: 360, height: 800 };
// Each load is a fresh browser context, so every one compiles the bundle cold.
const LOADS_PER_COUNT = 3;
// Brings the typing target to "" from whatever it holds, and warms the code paths.
const WARM_UP_KEYS = ['ac', '5', '5', 'backspace', 'backspace'];
// 30 presses from "": every one changes the typed value, so every one changes the last row.
const MEASURED_KEYS = [
  ...['1', '2', '3', '4', '5', '6', '7'],
  ...Array(6).fill('backspace'),
  ...['8', '9', '4', 'backspace', '6', '2', '5', 'backspace', 'backspace', '3', '7', 'backspace', '9', '1'],
  ...['backspace', 'backspace', '4'],
];
// About a brisk typist's pace, and long enough for a press's work to end before the next.
const GAP_BETWEEN_PRESSES_MS = 120;
const PRESS_TIMEOUT_MS = 3000;
const STEADY_ROWS_MS = 1000;
const LOAD_TIMEOUT_MS = 30000;
const TOP_FUNCTIONS = 5;

/**
 * @typedef {{ rates: Record<string, number>, cryptoTop100: { name: string, price: number }[] }} RatesReply
 * @typedef {{ key: string, code: string, mounted: number, sync: number, dom: number | null, raf: number | null, drawn: number | null }} Press
 * @typedef {{ homeDom: number | null, homeDrawn: number | null, clickSent: number | null, clicks: number,
 *   keypadDom: number | null, interactive: number | null, mountedAtHome: number }} StartMarks
 */

// ---------------------------------------------------------------- figures

/** @param {number[]} values @param {number} share 0..1, nearest rank */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}
const median = (/** @type {number[]} */ values) => percentile(values, 0.5);
const ms = (/** @type {number} */ value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
const frames = (/** @type {number} */ value) => {
  const count = Math.max(1, Math.ceil(value / FRAME_MS));
  return `${count} frame${count === 1 ? '' : 's'}`;
};

// ---------------------------------------------------------------- saved state

/**
 * The saved record the app restores: the first `count` fiat codes (USD first),
 * each converted from one dollar, the reply's rates, and a refresh so recent
 * that none is due while the benchmark runs.
 * @param {RatesReply} reply @param {number} count
 */
function savedRecord(reply, count) {
  const fiat = Object.keys(reply.rates).sort();
  const codes = ['USD', ...fiat.filter((code) => code !== 'USD')].slice(0, count);
  /** @type {Record<string, number>} */
  const currencies = {};
  for (const code of codes) currencies[code] = reply.rates[code] / reply.rates.USD;
  /** @type {Record<string, number>} */
  const cryptoRates = {};
  for (const coin of reply.cryptoTop100) cryptoRates[coin.name] = 1 / coin.price;
  const currency = {
    currencies,
    targetCurrency: null,
    lastUpdate: new Date().toISOString(),
    fiatRates: reply.rates,
    cryptoRates,
  };
  const settings = { appIntro: false, whatsNew: false, whatsNew2: false, whatsNew3: false };
  const record = JSON.stringify({ currency: JSON.stringify(currency), settings: JSON.stringify(settings) });
  return { codes, record };
}

// ---------------------------------------------------------------- in the page

/**
 * Runs before the app's scripts: seeds the saved record, then watches the
 * document for the first home screen with the restored rows, taps the first
 * row at once, and notes when the keypad that answers it is drawn. "Drawn"
 * is the end of the frame that shows a change: a message posted from the
 * next animation frame runs once that frame's style, layout and paint are done.
 * @param {{ record: string, first: string, second: string }} arg
 */
function startWatch({ record, first, second }) {
  localStorage.setItem('persist:root', record);
  /** @type {StartMarks} */
  const marks = {
    homeDom: null,
    homeDrawn: null,
    clickSent: null,
    clicks: 0,
    keypadDom: null,
    interactive: null,
    mountedAtHome: 0,
  };
  /** @type {any} */ (window).__startMarks = marks;
  const byId = (/** @type {string} */ id) => document.querySelector(`[data-testid="${id}"]`);
  /** @param {(time: number) => void} done */
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  /** @param {Element} element */
  const tap = (element) => {
    const box = element.getBoundingClientRect();
    const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
    const common = { bubbles: true, cancelable: true, composed: true, button: 0, view: window, ...at };
    const pointer = { ...common, pointerId: 1, pointerType: 'mouse', isPrimary: true };
    element.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    element.dispatchEvent(new MouseEvent('mousedown', { ...common, buttons: 1 }));
    element.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 }));
    element.dispatchEvent(new MouseEvent('mouseup', { ...common, buttons: 0 }));
    element.dispatchEvent(new MouseEvent('click', { ...common, buttons: 0 }));
  };
  // A tap that lands before the row listens is sent again, until the keypad shows.
  const tapFirstRow = () => {
    const row = byId(`row-${first}`);
    if (!row || marks.keypadDom !== null || marks.clicks >= 40) return;
    marks.clicks += 1;
    if (marks.clickSent === null) marks.clickSent = performance.now();
    tap(row);
    setTimeout(tapFirstRow, 250);
  };
  const observer = new MutationObserver(() => {
    if (marks.homeDom === null) {
      const amount = byId(`row-amount-${first}`);
      if (byId('home') && amount && byId(`row-amount-${second}`) && (amount.textContent ?? '').trim() !== '') {
        marks.homeDom = performance.now();
        marks.mountedAtHome = document.querySelectorAll(
          '[data-testid^="row-amount-"]:not([data-testid^="row-amount-touch-"])',
        ).length;
        afterFrame((time) => {
          marks.homeDrawn = time;
          tapFirstRow();
        });
      }
    } else if (marks.keypadDom === null && marks.clickSent !== null && byId('key-ac')) {
      marks.keypadDom = performance.now();
      observer.disconnect();
      afterFrame((time) => {
        marks.interactive = time;
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Presses each key in the page itself (no round trip to the driver per press):
 * pointerdown and mousedown on the key, which acts on press-in, then waits for
 * the last mounted row's amount text to change, then for the frame that shows
 * it; the release follows after that, outside the measured time.
 * @param {{ keys: string[], codes: string[], gapMs: number, timeoutMs: number }} arg
 * @returns {Promise<Press[]>}
 */
async function pressInPage({ keys, codes, gapMs, timeoutMs }) {
  const order = new Map(codes.map((code, index) => [code, index]));
  const byId = (/** @type {string} */ id) => document.querySelector(`[data-testid="${id}"]`);
  const lastMounted = () => {
    let code = '';
    let mounted = 0;
    for (const node of document.querySelectorAll('[data-testid^="row-amount-"]')) {
      const id = node.getAttribute('data-testid') ?? '';
      if (id.startsWith('row-amount-touch-')) continue;
      mounted += 1;
      const candidate = id.slice('row-amount-'.length);
      if ((order.get(candidate) ?? -1) > (order.get(code) ?? -1)) code = candidate;
    }
    return { code, mounted };
  };
  /** @returns {Promise<{ raf: number, drawn: number }>} */
  const nextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const raf = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ raf, drawn: performance.now() });
        channel.port2.postMessage(0);
      }),
    );
  /** @param {Element} element @param {'down' | 'up'} phase */
  const fire = (element, phase) => {
    const box = element.getBoundingClientRect();
    const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
    const buttons = phase === 'down' ? 1 : 0;
    const common = { bubbles: true, cancelable: true, composed: true, button: 0, buttons, view: window, ...at };
    const pointer = { ...common, pointerId: 1, pointerType: 'mouse', isPrimary: true };
    element.dispatchEvent(new PointerEvent(`pointer${phase}`, pointer));
    element.dispatchEvent(new MouseEvent(`mouse${phase}`, common));
    if (phase === 'up') element.dispatchEvent(new MouseEvent('click', common));
  };

  /** @type {Press[]} */
  const presses = [];
  for (const key of keys) {
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    const keyElement = byId(`key-${key}`);
    if (!keyElement) throw new Error(`no key-${key} on screen`);
    const { code, mounted } = lastMounted();
    const amountOf = () => byId(`row-amount-${code}`)?.textContent ?? null;
    const before = amountOf();
    const watched = byId('currency-list') ?? document.body;
    /** @type {Promise<number | null>} */
    const changed = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const time = performance.now();
        if (amountOf() === before) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(time);
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, timeoutMs);
      observer.observe(watched, { childList: true, subtree: true, characterData: true });
    });
    const start = performance.now();
    fire(keyElement, 'down');
    const sync = performance.now() - start;
    const dom = await changed;
    const frame = dom === null ? null : await nextFrame();
    fire(keyElement, 'up');
    presses.push({
      key,
      code,
      mounted,
      sync,
      dom: dom === null ? null : dom - start,
      raf: frame ? frame.raf - start : null,
      drawn: frame ? frame.drawn - start : null,
    });
  }
  return presses;
}

// ---------------------------------------------------------------- driving

/**
 * Opens the app in a fresh phone-sized context with the record seeded, and
 * waits for the start marks (home drawn, keypad drawn after the first tap).
 * @param {import('playwright-core').Browser} browser @param {string} appUrl
 * @param {string} record @param {string[]} codes
 */
async function openSeeded(browser, appUrl, record, codes) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
  });
  try {
    await context.addInitScript(startWatch, { record, first: codes[0], second: codes[1] });
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(appUrl);
    await page.waitForFunction(() => /** @type {any} */ (window).__startMarks?.interactive != null, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    const marks = /** @type {StartMarks} */ (await page.evaluate(() => /** @type {any} */ (window).__startMarks));
    return { context, page, marks, errors };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Waits until the list stops mounting rows (it adds them in batches after the first draw). */
async function waitForSteadyRows(/** @type {import('playwright-core').Page} */ page) {
  const count = () => page.locator('[data-testid^="row-amount-"]:not([data-testid^="row-amount-touch-"])').count();
  let last = await count();
  let steadySince = Date.now();
  const giveUp = Date.now() + 15000;
  while (Date.now() - steadySince < STEADY_ROWS_MS && Date.now() < giveUp) {
    await page.waitForTimeout(100);
    const now = await count();
    if (now !== last) {
      last = now;
      steadySince = Date.now();
    }
  }
  return last;
}

/** @param {import('playwright-core').Page} page @param {string[]} keys @param {string[]} codes */
function press(page, keys, codes) {
  return page.evaluate(pressInPage, { keys, codes, gapMs: GAP_BETWEEN_PRESSES_MS, timeoutMs: PRESS_TIMEOUT_MS });
}

// ---------------------------------------------------------------- where the time goes

const ENGINE = /^\((program|garbage collector|root|idle)\)$/;

/**
 * Self time per function from a CPU profile, heaviest first, idle left out,
 * each with its heaviest caller (which names the user of a browser function).
 * @param {any} profile Profiler.Profile
 */
function selfTimes(profile) {
  /** @type {Map<number, any>} */
  const nodes = new Map(profile.nodes.map((/** @type {any} */ node) => [node.id, node]));
  /** @type {Map<number, any>} */
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node);
  const keyOf = (/** @type {any} */ frame) =>
    `${frame.functionName}|${frame.url}|${frame.lineNumber}|${frame.columnNumber}`;
  /** @type {Map<string, { frame: any, us: number, callers: Map<string, { frame: any, us: number }> }>} */
  const byFunction = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    // A sample stands for the time up to the next one.
    const us = i + 1 < timeDeltas.length ? timeDeltas[i + 1] : 0;
    const frame = nodes.get(samples[i])?.callFrame;
    if (!frame || frame.functionName === '(idle)') continue;
    const key = keyOf(frame);
    const entry = byFunction.get(key) ?? { frame, us: 0, callers: new Map() };
    entry.us += us;
    const caller = parents.get(samples[i])?.callFrame;
    if (caller) {
      const callerEntry = entry.callers.get(keyOf(caller)) ?? { frame: caller, us: 0 };
      callerEntry.us += us;
      entry.callers.set(keyOf(caller), callerEntry);
    }
    byFunction.set(key, entry);
  }
  return [...byFunction.values()]
    .sort((a, b) => b.us - a.us)
    .map(({ frame, us, callers }) => ({ frame, us, caller: [...callers.values()].sort((a, b) => b.us - a.us)[0] }));
}

// The bundle's names are shortened and it has no source map, so a function is
// named by the package its module likely comes from, told by strings only that
// package's code holds. Checked in order: the app's own modules name props of the packages.
const ORIGINS = /** @type {[string, RegExp][]} */ ([
  ['app', /row-amount-|currency-list|key-backspace|setting-theme|rowAmountText|Quintaro/],
  ['react-dom (React render and commit)', /__reactFiber\$|__reactContainer\$/],
  ['react', /react\.transitional\.element/],
  ['scheduler (React task loop)', /unstable_scheduleCallback/],
  ['react-native-gesture-handler', /reactNativeGestureHandler|RNGestureHandler|GestureHandlerRootView/],
  ['react-native-reorderable-list', /reactNativeReorderableList|ReorderableList/],
  [
    'react-native-reanimated / worklets',
    /FORCE_REACT_RENDER_FOR_SETTLED_ANIMATIONS|Reanimated|worklet|isRNSVGElement|isCSSStyleProp|isAnimationProp|AnimatedComponent\(/i,
  ],
  ['react-redux', /ReactReduxContext/],
  ['redux-persist (saving the state)', /KEY_PREFIX|persist\/REHYDRATE/],
  ['redux', /@@redux/],
  ['expo-image', /responsivePolicy|isBlurhashString|isThumbhashString|hashPlaceholder|cross-dissolve|contentFit/],
  [
    'react-native-web (View/Text props and styles to DOM)',
    /aria-activedescendant|onMoveShouldSetResponderCapture|styleq|createBoxShadowValue|writingDirection|aliceblue|propsToAccessibilityComponent|hrefAttrs|borderTopColor|attachListeners|RESPONDER_GRANT|activeOpacity|"rgba\("\+/,
  ],
  ['babel helper (object spread)', /getOwnPropertyDescriptors/],
]);

/** @param {string} text @returns {number[]} */
function lineStarts(text) {
  const starts = [0];
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

/**
 * Finds a profiled function in the served bundle: its module, the package
 * that module likely comes from, and the first characters of its code.
 * @param {Map<string, { text: string, lines: number[] }>} scripts url → bundle text
 */
function locator(scripts) {
  /** @type {Map<string, { module: string, origin: string }>} */
  const modules = new Map();
  /** @param {any} frame */
  return (frame) => {
    const script = scripts.get(frame.url);
    if (!script || frame.lineNumber >= script.lines.length) return null;
    const { text } = script;
    const at = script.lines[frame.lineNumber] + frame.columnNumber;
    // Modules follow one another, so the first module end after the function is its module's.
    const endPattern = /\},(\d+),\[[\d,]*\]/g;
    endPattern.lastIndex = at;
    const end = endPattern.exec(text);
    const excerpt = text.slice(at, at + 70).replace(/\s+/g, ' ');
    if (!end) return { module: '?', origin: 'bundle start-up', excerpt };
    const id = `${frame.url}#${end[1]}`;
    if (!modules.has(id)) {
      const start = text.lastIndexOf('__d(function', end.index);
      const moduleText = text.slice(Math.max(0, start), end.index);
      const origin = ORIGINS.find(([, mark]) => mark.test(moduleText))?.[0] ?? 'other package';
      modules.set(id, { module: end[1], origin });
    }
    return { .../** @type {{ module: string, origin: string }} */ (modules.get(id)), excerpt };
  };
}

/**
 * @param {any} frame @param {ReturnType<typeof locator>} locate
 * @param {{ frame: any } | undefined} caller
 */
function describeFunction(frame, locate, caller) {
  const name = frame.functionName || '(anonymous)';
  const found = locate(frame);
  if (!found) {
    const from = caller ? locate(caller.frame) : null;
    const callerName = caller ? caller.frame.functionName || '(anonymous)' : '';
    return `${name} (browser)${from ? `, mostly called from ${callerName} in ${from.origin}, module ${from.module}` : ''}`;
  }
  const where = `${path.basename(frame.url)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
  return `${name} — ${found.origin}, module ${found.module} (${where}) «${found.excerpt}…»`;
}

/** Main-thread work by kind, from trace event names; a wrapper's own time goes with its kind. */
const KINDS = /** @type {[string, RegExp][]} */ ([
  ['style and layout', /Layout|Style|InlineNode|IntersectionObserver/],
  ['paint and compositing', /Paint|Layerize|^Commit$|Composit|CullRect|Raster|Decode|UpdateLifecycle|^Blink\.Update/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|EventDispatch|FireAnimationFrame|TimerFire|MajorGC|MinorGC|AsyncTask Run|HandlePostMessage|FrameRequestCallback)/,
  ],
]);
const FORCED_LAYOUT = 'Blink.ForcedStyleAndLayout.UpdateTime';

/**
 * Self time on the page's main thread by kind, over all the presses and over
 * the tasks longer than a frame; plus the style and layout that script forced.
 * @param {Buffer} traceBuffer
 */
function traceBreakdown(traceBuffer) {
  const trace = JSON.parse(traceBuffer.toString('utf8'));
  const events = /** @type {any[]} */ (Array.isArray(trace) ? trace : trace.traceEvents);
  const mains = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  /** @type {Map<string, any[]>} */
  const byThread = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !mains.has(thread) || typeof event.dur !== 'number') continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread)?.push(event);
  }
  // The busiest renderer main thread is the app's page.
  const threadEvents = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  threadEvents.sort((a, b) => a.ts - b.ts || b.dur - a.dur);

  /** @param {string} name */
  const kindOf = (name) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other (task overhead, messages)';
  /** @type {Record<string, number>} */
  const all = {};
  /** @type {Record<string, number>} */
  const inLongTasks = {};
  let longTasks = 0;
  let longestTaskUs = 0;
  let forcedUs = 0;
  /** @typedef {{ end: number, event: any, childUs: number, long: boolean, forced: boolean }} Open */
  /** @type {Open[]} */
  const stack = [];
  const close = (/** @type {Open} */ open) => {
    const self = Math.max(0, open.event.dur - open.childUs);
    const kind = kindOf(open.event.name);
    all[kind] = (all[kind] ?? 0) + self;
    if (open.long) inLongTasks[kind] = (inLongTasks[kind] ?? 0) + self;
  };
  for (const event of threadEvents) {
    while (stack.length > 0 && stack[stack.length - 1].end <= event.ts) close(/** @type {Open} */ (stack.pop()));
    const parent = stack[stack.length - 1];
    if (parent) parent.childUs += event.dur;
    const long = parent ? parent.long : event.dur > FRAME_MS * 1000;
    if (!parent && long) longTasks += 1;
    if (!parent) longestTaskUs = Math.max(longestTaskUs, event.dur);
    const forced = event.name === FORCED_LAYOUT;
    if (forced && !parent?.forced) forcedUs += event.dur;
    stack.push({ end: event.ts + event.dur, event, childUs: 0, long, forced: forced || !!parent?.forced });
  }
  while (stack.length > 0) close(/** @type {Open} */ (stack.pop()));
  return { all, inLongTasks, longTasks, longestTaskUs, forcedUs };
}

/** @param {Record<string, number>} amounts @param {number} [scale] to ms */
function shares(amounts, scale = 1 / 1000) {
  const total = Object.values(amounts).reduce((sum, value) => sum + value, 0);
  return Object.entries(amounts)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, value]) => `${kind} ${ms(value * scale)} (${total > 0 ? Math.round((value / total) * 100) : 0}%)`)
    .join(', ');
}

/**
 * Presses the keys again under the CPU profiler and a main-thread trace;
 * kept apart from the measured presses, which run without either.
 * @param {import('playwright-core').Browser} browser @param {import('playwright-core').Page} page
 * @param {string[]} codes @param {ReturnType<typeof locator>} locate
 */
async function profilePresses(browser, page, codes, locate) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await press(page, ['ac'], codes);
    // The profiler starts first, so that its own start-up stays out of the trace.
    await session.send('Profiler.start');
    /** @type {Press[]} */
    let presses;
    /** @type {any} */
    let profile;
    /** @type {Buffer | undefined} */
    let trace;
    let tracing = false;
    try {
      await browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'],
      });
      tracing = true;
      presses = await press(page, MEASURED_KEYS, codes);
    } finally {
      // Both stopped even when a press fails, so the browser closes cleanly.
      if (tracing) trace = await browser.stopTracing();
      ({ profile } = await session.send('Profiler.stop'));
    }
    if (!trace) throw new Error('the trace did not start');
    const functions = selfTimes(profile);
    /** @type {Record<string, number>} */
    const byOrigin = {};
    for (const { frame, us } of functions) {
      const origin = ENGINE.test(frame.functionName)
        ? frame.functionName
        : (locate(frame)?.origin ?? 'browser functions');
      byOrigin[origin] = (byOrigin[origin] ?? 0) + us;
    }
    return {
      presses,
      top: functions
        .filter((entry) => !ENGINE.test(entry.frame.functionName))
        .slice(0, TOP_FUNCTIONS)
        .map((entry) => ({ ms: entry.us / 1000, what: describeFunction(entry.frame, locate, entry.caller) })),
      byOrigin,
      breakdown: traceBreakdown(trace),
    };
  } finally {
    await session.detach().catch(() => {});
  }
}

// ---------------------------------------------------------------- the benchmark

/**
 * The served scripts by address, to find profiled functions in.
 * @param {string} dir @param {string} appUrl
 * @returns {Map<string, { text: string, lines: number[] }>}
 */
function servedScripts(dir, appUrl) {
  /** @type {Map<string, { text: string, lines: number[] }>} */
  const scripts = new Map();
  const walk = (/** @type {string} */ folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const text = fs.readFileSync(full, 'utf8');
        scripts.set(`${appUrl}/${path.relative(dir, full).split(path.sep).join('/')}`, {
          text,
          lines: lineStarts(text),
        });
      }
    }
  };
  walk(dir);
  return scripts;
}

/** @param {Press[]} presses @param {number} count */
function printPresses(presses, count) {
  const answered = presses.filter((entry) => entry.drawn !== null);
  const pick = (/** @type {'drawn' | 'raf' | 'dom'} */ field) =>
    answered.map((entry) => /** @type {number} */ (entry[field]));
  const drawn = pick('drawn');
  const med = median(drawn);
  const p95 = percentile(drawn, 0.95);
  const mounted = [...new Set(presses.map((entry) => entry.mounted))].join('/');
  const lastCodes = [...new Set(presses.map((entry) => entry.code))].join('/');
  console.log(
    `  ${count} rows: key press → last row drawn: median ${ms(med)}, p95 ${ms(p95)} ` +
      `(budget ${FRAME_MS.toFixed(1)} ms: median ${frames(med)}, p95 ${frames(p95)})`,
  );
  console.log(
    `    rows mounted: ${mounted} of ${count}, the last one ${lastCodes}; ${answered.length} of ${presses.length} presses changed it;` +
      ` text changed in the DOM: median ${ms(median(pick('dom')))}, p95 ${ms(percentile(pick('dom'), 0.95))};` +
      ` next frame began: median ${ms(median(pick('raf')))}; work inside the press event: median ${ms(median(presses.map((entry) => entry.sync)))}`,
  );
  const aim = AIM_FRAMES[count];
  if (aim) {
    const limit = aim * FRAME_MS;
    const verdict = (/** @type {number} */ value) => (value <= limit ? 'met' : 'MISSED');
    console.log(`    aim ≤ ${frames(limit)} (${ms(limit)}): median ${verdict(med)}, p95 ${verdict(p95)}`);
  }
}

/** @param {Awaited<ReturnType<typeof profilePresses>>} profiled */
function printProfile(profiled) {
  const under = profiled.presses
    .filter((entry) => entry.drawn !== null)
    .map((entry) => /** @type {number} */ (entry.drawn));
  const { all, inLongTasks, longTasks, longestTaskUs, forcedUs } = profiled.breakdown;
  console.log(
    `    where the time goes (the same presses again under the CPU profiler and a trace: median ${ms(median(under))}):`,
  );
  console.log(`      main thread: ${shares(all)}`);
  console.log(
    longTasks > 0
      ? `      in the ${longTasks} tasks longer than a frame (longest ${ms(longestTaskUs / 1000)}): ${shares(inLongTasks)}`
      : `      no task longer than a frame (longest ${ms(longestTaskUs / 1000)})`,
  );
  console.log(`      style and layout forced by script: ${ms(forcedUs / 1000)}`);
  const origins = Object.fromEntries(
    Object.entries(profiled.byOrigin)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 7),
  );
  console.log(`      self time by origin (profile): ${shares(origins)}`);
  console.log(`      top ${TOP_FUNCTIONS} functions by self time:`);
  for (const entry of profiled.top) console.log(`        ${ms(entry.ms).padStart(9)}  ${entry.what}`);
}

/** Prints the figures for each row count; closes all it started, also on failure. */
async function keyPressLatency() {
  console.log(`\nkey press latency in chromium (${PHONE.width}×${PHONE.height}, 2× pixels, no CPU slow-down)`);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  console.log(
    [
      '  home drawn: navigation start → end of the first frame showing the home screen with the restored rows',
      '    (the home view, the first two rows and the first row amount present);',
      '  interactive: navigation start → end of the frame showing the keypad that answers a tap on the first row,',
      '    sent right after "home drawn" (sent again every 250 ms until answered);',
      '  key press: pointerdown+mousedown on the key (keys act on press-in) → end of the frame that shows the new',
      '    amount of the last row the list has mounted: a MutationObserver sees the text change, a message posted',
      '    from the next animation frame runs once that frame is styled, laid out and painted;',
      `    ${MEASURED_KEYS.length} presses of digits and backspace, ${GAP_BETWEEN_PRESSES_MS} ms apart, after ${WARM_UP_KEYS.length} warm-up presses;`,
      '  rates: restored with a fresh last update, so no refresh is due while measuring.',
    ].join('\n'),
  );

  const demo = createDemoService();
  /** @type {{ close: () => Promise<void> } | undefined} */
  let app;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  const outputDir = path.join(ROOT, OUTPUT_DIR);
  try {
    const { url: demoUrl } = await demo.listen(0);
    const reply = /** @type {RatesReply} */ (await (await fetch(`${demoUrl}/prod/quintaro/rates`)).json());
    await fetch(`${demoUrl}/__demo/requests`, { method: 'DELETE' });

    const started = Date.now();
    exportWeb({
      outputDir: OUTPUT_DIR,
      env: { EXPO_PUBLIC_WEB_SERVICE_HOST: demoUrl, EXPO_PUBLIC_COINGECKO_HOST: demoUrl },
    });
    console.log(`  web export with the demo service's address: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const served = await serveStatic(outputDir, 0);
    app = served;
    const locate = locator(servedScripts(outputDir, served.url));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    // The browser's own first-page start-up would otherwise land on the first row count.
    const first = savedRecord(reply, ROW_COUNTS[0]);
    await (await openSeeded(browser, served.url, first.record, first.codes)).context.close();

    for (const count of ROW_COUNTS) {
      const { codes, record } = savedRecord(reply, count);
      /** @type {StartMarks[]} */
      const loads = [];
      /** @type {Awaited<ReturnType<typeof openSeeded>> | undefined} */
      let opened;
      try {
        for (let load = 0; load < LOADS_PER_COUNT; load += 1) {
          await opened?.context.close();
          opened = undefined;
          opened = await openSeeded(browser, served.url, record, codes);
          loads.push(opened.marks);
        }
        const { page, errors } = /** @type {Awaited<ReturnType<typeof openSeeded>>} */ (opened);
        const homeDrawn = loads.map((marks) => /** @type {number} */ (marks.homeDrawn));
        const interactive = loads.map((marks) => /** @type {number} */ (marks.interactive));
        console.log(
          `  ${count} rows: start → home drawn: median ${ms(median(homeDrawn))}; → interactive: median ${ms(median(interactive))}` +
            ` (${LOADS_PER_COUNT} cold loads: ${interactive.map((value) => value.toFixed(0)).join(', ')} ms;` +
            ` ${loads[0].mountedAtHome} rows mounted at first; taps needed: ${loads.map((marks) => marks.clicks).join('/')})`,
        );

        const mounted = await waitForSteadyRows(page);
        const order = await page
          .locator('[data-testid^="row-amount-"]:not([data-testid^="row-amount-touch-"])')
          .evaluateAll((nodes) =>
            nodes.map((node) => String(node.getAttribute('data-testid')).slice('row-amount-'.length)),
          );
        if (order.join() !== codes.slice(0, mounted).join()) {
          throw new Error(`the rows shown are not the seeded ones: ${order.slice(0, 5).join(', ')}, ...`);
        }
        await press(page, WARM_UP_KEYS, codes);
        printPresses(await press(page, MEASURED_KEYS, codes), count);
        printProfile(await profilePresses(browser, page, codes, locate));
        if (errors.length > 0) console.log(`    page errors: ${errors.length}, the first: ${errors[0].slice(0, 200)}`);
      } finally {
        await opened?.context.close();
      }
    }

    const log = await (await fetch(`${demoUrl}/__demo/requests?path=/prod/quintaro/rates`)).json();
    console.log(`  rates requests from the app during the benchmark: ${log.requests.length}`);
  } finally {
    await browser?.close().catch(() => {});
    await app?.close().catch(() => {});
    await demo.close().catch(() => {});
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

module.exports = { keyPressLatency };
