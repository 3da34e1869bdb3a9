// @ts-check
// Takes the pictures of the tips and the intro from the app itself: builds the
// production web export against the demo service, opens it in chromium at a
// phone's size with a touch screen, walks each gesture with a real finger, and
// saves a cropped screenshot with the gesture drawn over it (a finger mark and
// an arrow) into src/assets/appIntro/.
//   node scripts/buildTipPictures.js [name ...]   (all pictures by default)
//   node scripts/buildTipPictures.js --from dist [name ...]
//     takes them from an export made earlier by `npm run build:web`, whose hosts
//     point at the demo service on DEMO_PORT (8787 by default)
//   node scripts/buildTipPictures.js --out <folder> [name ...]
//     writes them into another folder, to look at them beside the committed ones
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createDemoService } = require('../demo-service/server');
const { exportWeb, ROOT } = require('./exportWeb');
const {
  PAST_INTRO,
  PHONE,
  closeBrowser,
  fingerOn,
  launchBrowser,
  newPhoneContext,
  seedStorage,
} = require('./phoneBrowser');
const { serveStatic } = require('./serveStatic');

const OUT_DIR = path.join(ROOT, 'src', 'assets', 'appIntro');

/** The rows a picture starts from, unless it names its own: enough to fill the tallest crop. */
const ROWS = { USD: 100, EUR: 88, GBP: 76, BTC: 0.0012, JPY: 15748, CHF: 80, CAD: 137, AUD: 152 };

// The gesture's colours: the light theme's dark bar colour, edged in white so
// that it reads on the bar as on the rows and on the chart's orange line.
const MARK = '#263238';
const EDGE = '#ffffff';

/**
 * The finger mark and the arrow, drawn over the page in its own coordinates.
 * @typedef {{ x: number, y: number }} Point
 * @typedef {{ finger: Point, arrow?: [Point, Point], around?: boolean }} Gesture
 *   `around`: the mark rings what the finger presses, so that it shows through
 * @param {Gesture} gesture
 */
function gestureSvg({ finger, arrow, around = false }) {
  let arrowMarkup = '';
  if (arrow) {
    const [from, to] = arrow;
    const angle = Math.atan2(to.y - from.y, to.x - from.x);
    const head = 16;
    const wing = (side) => ({
      x: to.x - head * Math.cos(angle + side * 0.5),
      y: to.y - head * Math.sin(angle + side * 0.5),
    });
    const [left, right] = [wing(1), wing(-1)];
    const d = `M${from.x},${from.y} L${to.x},${to.y} M${left.x},${left.y} L${to.x},${to.y} L${right.x},${right.y}`;
    arrowMarkup = `
      <path d="${d}" fill="none" stroke="${EDGE}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="${d}" fill="none" stroke="${MARK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  const radius = around ? 27 : 22;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PHONE.width}" height="${PHONE.height}">
    ${arrowMarkup}
    <circle cx="${finger.x}" cy="${finger.y}" r="${radius}" fill="${MARK}" fill-opacity="${around ? 0.12 : 0.28}" stroke="${EDGE}" stroke-width="5"/>
    <circle cx="${finger.x}" cy="${finger.y}" r="${radius}" fill="none" stroke="${MARK}" stroke-width="2.5"/>
    ${around ? '' : `<circle cx="${finger.x}" cy="${finger.y}" r="5" fill="${MARK}" stroke="${EDGE}" stroke-width="2"/>`}
  </svg>`;
}

/**
 * Lays the gesture over the page, above everything and deaf to touches.
 * @param {import('playwright-core').Page} page
 * @param {Gesture} gesture
 */
async function drawGesture(page, gesture) {
  await page.evaluate((markup) => {
    // The browser's stand-in for the banner is an empty box: left out of the pictures.
    const banner = document.querySelector('[data-testid="ad-placeholder"]');
    if (banner instanceof HTMLElement) banner.style.visibility = 'hidden';
    const layer = document.createElement('div');
    layer.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;pointer-events:none';
    layer.innerHTML = markup;
    document.body.appendChild(layer);
  }, gestureSvg(gesture));
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
async function boxOf(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

/** A point between a row's picture and its amount (which opens the clipboard bubble under a long press). */
async function grabPoint(page, code) {
  const box = await boxOf(page, `row-${code}`);
  return { x: box.x + box.width * 0.5, y: box.y + box.height * 0.3, width: box.width, height: box.height };
}

/**
 * Each picture: how to bring the app to the gesture's moment, and what part of
 * the window to keep. The crop keeps the aspect of the box the picture is shown in.
 * @typedef {{ page: import('playwright-core').Page, finger: Awaited<ReturnType<typeof fingerOn>> }} Stage
 * @typedef {{ theme?: 'light' | 'dark', rows?: Record<string, number>, height: number, stage: (stage: Stage) => Promise<Gesture | null> }} Picture
 * @type {Record<string, Picture>}
 */
const PICTURES = {
  'access_chart.png': {
    height: Math.round(PHONE.width / (0.3 / 0.38)),
    async stage({ page, finger }) {
      const row = await grabPoint(page, 'EUR');
      await finger.down(row.x, row.y);
      await finger.move(row.x - row.width * 0.35, row.y, { steps: 12 });
      await page.waitForTimeout(300);
      const at = { x: row.x - row.width * 0.35, y: row.y + 4 };
      return {
        finger: at,
        arrow: [
          { x: at.x + 150, y: at.y + 38 },
          { x: at.x + 36, y: at.y + 38 },
        ],
      };
    },
  },
  'chart.png': {
    height: Math.round(PHONE.width / (0.3 / 0.44)),
    stage: (stage) => pressOnChart(stage),
  },
  'chart_swipe_access.png': {
    height: Math.round(PHONE.width / (0.4 / 0.5)),
    stage: (stage) => pressOnChart(stage),
  },
  'add_currency.png': {
    height: PHONE.width,
    async stage({ page }) {
      const fiat = await boxOf(page, 'navbar-tab-fiat');
      return { finger: { x: fiat.x + fiat.width / 2, y: fiat.y + fiat.height / 2 }, around: true };
    },
  },
  'remove_currency.png': {
    height: PHONE.width,
    async stage({ page, finger }) {
      const row = await grabPoint(page, 'GBP');
      // Past the screen's left edge strip, where a finger opens the side menu instead.
      const start = row.x - row.width * 0.3;
      await finger.down(start, row.y);
      await finger.move(start + row.width * 0.3, row.y, { steps: 12 });
      await page.waitForTimeout(300);
      const at = { x: start + row.width * 0.3, y: row.y + 4 };
      return {
        finger: at,
        arrow: [
          { x: at.x - 130, y: at.y + 40 },
          { x: at.x - 20, y: at.y + 40 },
        ],
      };
    },
  },
  'drag_row.png': {
    height: PHONE.width,
    async stage({ page, finger }) {
      const row = await grabPoint(page, 'USD');
      await finger.down(row.x, row.y);
      // Held still past the row's long press, then moved.
      await page.waitForTimeout(400);
      await finger.move(row.x, row.y + row.height * 1.6, { steps: 20 });
      await page.waitForTimeout(300);
      const at = { x: row.x, y: row.y + row.height * 1.6 };
      return {
        finger: at,
        arrow: [
          { x: at.x - 70, y: at.y - 90 },
          { x: at.x - 70, y: at.y + 10 },
        ],
      };
    },
  },
  'pull_to_refresh.png': {
    height: Math.round(PHONE.width / (0.276 / 0.45)),
    async stage({ page, finger }) {
      const row = await grabPoint(page, 'EUR');
      await finger.down(row.x, row.y);
      await finger.move(row.x, row.y + 140, { steps: 20 });
      await page.waitForTimeout(300);
      const at = { x: row.x, y: row.y + 140 };
      return {
        finger: at,
        arrow: [
          { x: at.x - 60, y: at.y - 120 },
          { x: at.x - 60, y: at.y + 20 },
        ],
      };
    },
  },
  'switch_to_satoshi.png': {
    height: PHONE.width,
    rows: { USD: 100, BTC: 0.0012, EUR: 88, GBP: 76 },
    async stage({ page, finger }) {
      const tap = async (/** @type {Point} */ at) => {
        await finger.down(at.x, at.y);
        await page.waitForTimeout(50);
        await finger.up();
      };
      const icon = await boxOf(page, 'row-picture-BTC');
      const from = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
      await tap(from);
      await page.getByTestId('satoshi-popover').waitFor({ timeout: 3000 });
      await page.waitForTimeout(500);
      const toggle = await boxOf(page, 'satoshi-switch');
      const at = { x: toggle.x + toggle.width / 2, y: toggle.y + toggle.height / 2 };
      await tap(at);
      await page.getByTestId('row-sats-BTC').waitFor({ timeout: 3000 });
      await page.waitForTimeout(500);
      // The finger where the road starts, the arrow on to the switch, which shows itself on.
      return {
        finger: from,
        around: true,
        arrow: [
          { x: from.x + 30, y: from.y + 8 },
          { x: at.x - 34, y: at.y - 2 },
        ],
      };
    },
  },
  'light_theme.png': { height: PHONE.width, theme: 'light', stage: async () => null },
  'dark_theme.png': { height: PHONE.width, theme: 'dark', stage: async () => null },
};

/**
 * Opens the chart of a row by a left swipe and holds a finger on the line, the cursor following it.
 * @param {Stage} stage
 * @returns {Promise<Gesture>}
 */
async function pressOnChart({ page, finger }) {
  const row = await grabPoint(page, 'EUR');
  await finger.down(row.x, row.y);
  await finger.move(row.x - row.width * 0.6, row.y, { steps: 15 });
  await finger.up();
  await page.getByTestId('chart-drawn').waitFor({ timeout: 10000 });
  // Past the fling of a quick finger and the line's drawing.
  await page.waitForTimeout(1200);
  const chart = await boxOf(page, 'chart-touch');
  const y = chart.y + chart.height * 0.55;
  await finger.down(chart.x + chart.width * 0.8, y);
  await finger.move(chart.x + chart.width * 0.45, y, { steps: 15 });
  await page.waitForTimeout(300);
  const at = { x: chart.x + chart.width * 0.45, y };
  return {
    finger: at,
    arrow: [
      { x: at.x + 110, y: at.y + 44 },
      { x: at.x - 50, y: at.y + 44 },
    ],
  };
}

/**
 * A screenshot drawn again at the given size, by the browser's own image scaling.
 * @param {import('playwright-core').Browser} browser
 * @param {Buffer} png
 * @param {{ width: number, height: number }} size
 */
async function scaledDown(browser, png, size) {
  const page = await browser.newPage({ viewport: size, deviceScaleFactor: 1 });
  try {
    const source = `data:image/png;base64,${png.toString('base64')}`;
    await page.setContent(
      `<body style="margin:0"><img src="${source}" style="display:block;width:${size.width}px;height:${size.height}px"></body>`,
    );
    await page.locator('img').evaluate((image) => /** @type {HTMLImageElement} */ (image).decode());
    return await page.screenshot({ clip: { x: 0, y: 0, ...size } });
  } finally {
    await page.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} name
 * @param {Picture} picture
 * @param {string} outDir
 */
async function takePicture(browser, appUrl, name, picture, outDir) {
  const theme = picture.theme ?? 'light';
  // Drawn at the phone's density and scaled down afterwards: at density 1 the
  // browser draws some pictures squeezed while a modal stands open.
  const context = await newPhoneContext(browser, { colorScheme: theme });
  await seedStorage(context, {
    savedState: {
      settings: { ...PAST_INTRO, theme },
      currency: { currencies: picture.rows ?? ROWS, targetCurrency: null },
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('last-update').getByText('Last update').waitFor({ timeout: 20000 });
    // The "Rates updated" notice goes before the picture is taken.
    await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 8000 });
    const gesture = await picture.stage({ page, finger: await fingerOn(page) });
    if (gesture) await drawGesture(page, gesture);
    const shot = await page.screenshot({ clip: { x: 0, y: 0, width: PHONE.width, height: picture.height } });
    const png = await scaledDown(browser, shot, { width: PHONE.width, height: picture.height });
    fs.writeFileSync(path.join(outDir, name), png);
    console.log(`${name}: ${PHONE.width} x ${picture.height}, ${Math.round(png.length / 1024)} KB`);
  } finally {
    await context.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  /** The value after `flag`, taken out of the arguments with it. @param {string} flag */
  const option = (flag) => {
    const at = args.indexOf(flag);
    return at < 0 ? undefined : (args.splice(at, 2)[1] ?? '');
  };
  const from = option('--from');
  const madeEarlier = from === undefined ? undefined : path.resolve(from || 'dist');
  const out = option('--out');
  const outDir = out ? path.resolve(out) : OUT_DIR;
  const wanted = args;
  const unknown = wanted.filter((name) => !Object.hasOwn(PICTURES, name));
  if (unknown.length > 0) throw new Error(`no such picture: ${unknown.join(', ')}`);
  const names = wanted.length > 0 ? wanted : Object.keys(PICTURES);

  const demo = createDemoService();
  const { url: demoUrl } = await demo.listen(madeEarlier ? Number(process.env.DEMO_PORT ?? 8787) : 0);
  const outputDir = madeEarlier ?? fs.mkdtempSync(path.join(os.tmpdir(), 'quintaro-pictures-'));
  /** @type {Awaited<ReturnType<typeof serveStatic>> | undefined} */
  let app;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    if (!madeEarlier)
      exportWeb({ outputDir, env: { EXPO_PUBLIC_WEB_SERVICE_HOST: demoUrl, EXPO_PUBLIC_COINGECKO_HOST: demoUrl } });
    app = await serveStatic(outputDir);
    browser = await launchBrowser();
    fs.mkdirSync(outDir, { recursive: true });
    for (const name of names) await takePicture(browser, app.url, name, PICTURES[name], outDir);
  } finally {
    await closeBrowser(browser);
    await app?.close();
    await demo.close();
    if (!madeEarlier) fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { PICTURES, OUT_DIR };
