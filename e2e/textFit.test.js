// @ts-check
// Texts that shrink to fit, in every interface language: each screen's title
// keeps every line between the bar's cells, and the language grid's labels
// stay legible; no word is broken across lines.
const fs = require('node:fs');
const path = require('node:path');

const {
  artifactPath,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  PAST_INTRO,
  STORAGE_KEY,
  savedRecord,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** The interface languages, as the app lists them. */
const LANGUAGES = [
  ...fs
    .readFileSync(path.join(__dirname, '..', 'src', 'i18n', 'availableLanguages.ts'), 'utf8')
    .matchAll(/\{ code: '([a-z]+)'/g),
].map((match) => match[1]);

// The screens whose bar has a title, each by its address (home and the
// selector, in the drawer or the chart's pair dialog, have none).
const TITLED_SCREENS = [
  { address: '/settings', screen: 'settings' },
  { address: '/feedback', screen: 'feedback' },
  { address: '/privacy', screen: 'info-and-privacy' },
  { address: '/tips', screen: 'tips' },
  { address: '/more-apps', screen: 'more-apps' },
  { address: '/chart?base=USD&baseType=fiat&target=EUR&targetType=fiat', screen: 'chart-screen' },
  { address: '/portfolio', screen: 'portfolio' },
];

// Rects within this many pixels of a side count as inside it (the browser rounds to fractions of a pixel).
const TOLERANCE = 0.5;

/**
 * How each text is laid out: its font size, its lines (the span of its words
 * on each), the words the browser broke across two lines, and the room it
 * has across: between the bar's cells beside a title, inside a language cell,
 * or between a setting's mark and its switch. Words are told apart as the
 * browser's own word segmenter tells them, so a run of Chinese or Thai, which
 * has no blanks, is more than one word. Runs in the page.
 * @param {Element[]} elements
 * @param {{ language: string, room: 'bar' | 'language cell' | 'setting line' }} options
 */
function layoutsOf(elements, { language, room }) {
  /** @param {Element} element */
  function roomOf(element) {
    const rectOf = (/** @type {Element | null | undefined} */ node) => node?.getBoundingClientRect();
    if (room === 'language cell') return rectOf(element.closest('[data-testid^="setting-language-option-"]'));
    if (room === 'setting line') {
      const mark = rectOf(element.previousElementSibling);
      const track = rectOf(element.nextElementSibling?.firstElementChild);
      return mark && track && { left: mark.right, right: track.left };
    }
    // The bar's own width less its cells' widths: a title that pushes a cell aside does not make its own room.
    const row = rectOf(element.parentElement);
    /** @param {'previousElementSibling' | 'nextElementSibling'} side */
    const cellsWidth = (side) => {
      let width = 0;
      for (let cell = element[side]; cell; cell = cell[side]) width += cell.getBoundingClientRect().width;
      return width;
    };
    return (
      row && {
        left: row.left + cellsWidth('previousElementSibling'),
        right: row.right - cellsWidth('nextElementSibling'),
      }
    );
  }

  const segmenter = new Intl.Segmenter(language, { granularity: 'word' });
  const range = document.createRange();
  return elements.map((element) => {
    /** @type {{ top: number, bottom: number, left: number, right: number }[]} */
    const lines = [];
    /** @type {string[]} */
    const brokenWords = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      for (const { segment, index, isWordLike } of segmenter.segment(node.nodeValue ?? '')) {
        // Blanks are left out: the one that ends a wrapped line hangs past the text.
        if (!segment.trim()) continue;
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const wordLines = new Set();
        for (const rect of range.getClientRects()) {
          let line = lines.find((known) => rect.top < (known.top + known.bottom) / 2 && rect.bottom > known.top);
          if (!line) {
            line = { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
            lines.push(line);
          }
          line.left = Math.min(line.left, rect.left);
          line.right = Math.max(line.right, rect.right);
          wordLines.add(line);
        }
        if (isWordLike && wordLines.size > 1) brokenWords.push(segment);
      }
    }
    const { left, right } = roomOf(element) ?? { left: NaN, right: NaN };
    return {
      text: element.textContent ?? '',
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      lines: lines.sort((a, b) => a.top - b.top),
      brokenWords,
      room: { left, right },
    };
  });
}

/**
 * What is wrong with a text's layout, if anything.
 * @param {ReturnType<typeof layoutsOf>[number]} layout
 * @param {{ where: string, maxLines: number, margin: number, centred?: boolean, minFontSize?: number }} rules
 *   `margin`: the room each line keeps on both sides (negative: the rounding it may overstep by)
 */
function layoutFaults({ text, fontSize, lines, brokenWords, room }, { where, maxLines, margin, centred, minFontSize }) {
  const at = `${where} "${text}" at ${fontSize.toFixed(1)}px`;
  const faults = [];
  if (minFontSize !== undefined && fontSize < minFontSize) faults.push(`${at}: below ${minFontSize}px`);
  if (lines.length > maxLines) faults.push(`${at}: ${lines.length} lines`);
  if (brokenWords.length > 0) faults.push(`${at}: broken ${brokenWords.join(', ')}`);
  const centre = (room.left + room.right) / 2;
  for (const line of lines) {
    const span = `${line.left.toFixed(1)}-${line.right.toFixed(1)}`;
    if (line.left < room.left + margin || line.right > room.right - margin) {
      faults.push(`${at}: a line at ${span} leaves ${room.left.toFixed(1)}-${room.right.toFixed(1)}`);
    } else if (centred && Math.abs((line.left + line.right) / 2 - centre) > 1) {
      faults.push(`${at}: a line at ${span} off the centre ${centre.toFixed(1)}`);
    }
  }
  return faults;
}

// The page's start script writes the storage entry that the session holds
// (under "e2e-next-record": the saved record and its key), so each load starts
// from the record a test gives it, whatever was saved before.

/** A page that starts from the saved record last given to `reloadIn`. */
async function openRecordPage() {
  return openApp(browser, {
    initScript: () => {
      const next = sessionStorage.getItem('e2e-next-record');
      if (next) localStorage.setItem(.../** @type {[string, string]} */ (JSON.parse(next)));
    },
  });
}

/**
 * Loads the app afresh in this language, at this address.
 * @param {import('playwright-core').Page} page
 * @param {string} language
 * @param {string} address
 */
async function reloadIn(page, language, address) {
  const record = savedRecord({ settings: { ...PAST_INTRO, language } });
  await page.evaluate((next) => sessionStorage.setItem('e2e-next-record', next), JSON.stringify([STORAGE_KEY, record]));
  await page.goto(`${process.env.E2E_APP_URL}${address}`);
}

/**
 * Opens an address in the running app, as the browser's history does.
 * @param {import('playwright-core').Page} page
 * @param {string} address
 */
async function followAddress(page, address) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Waits until the page has painted twice: texts are fitted before the paint that follows their layout.
 * @param {import('playwright-core').Page} page
 */
const afterPaint = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** @param {import('playwright-core').Page} page @param {string} testId */
async function tap(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const finger = await fingerOn(page);
  await finger.down(box.x + box.width / 2, box.y + box.height / 2);
  await finger.up();
}

it('fits every title in every language on at most three lines between the bar cells, centred, words whole', async () => {
  expect(LANGUAGES).toHaveLength(35);
  const { page, context, consoleErrors } = await openRecordPage();
  /** @type {string[]} */
  const faults = [];
  for (const language of LANGUAGES) {
    await reloadIn(page, language, TITLED_SCREENS[0].address);
    for (const { address, screen } of TITLED_SCREENS) {
      if (address !== TITLED_SCREENS[0].address) await followAddress(page, address);
      const title = page.getByTestId(screen).getByTestId('navbar-title');
      await title.waitFor();
      await afterPaint(page);
      const layouts = await title.evaluateAll(layoutsOf, { language, room: /** @type {const} */ ('bar') });
      faults.push(
        ...layoutFaults(layouts[0], { where: `${language} ${screen}`, maxLines: 3, margin: -TOLERANCE, centred: true }),
      );
    }
  }
  expect(faults).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 180000);

// Labels never shrink below this (in pixels, at the 360 by 800 window, where the label's own size is 15.5).
const LABEL_FLOOR = 11;

it('lays every language grid label on at most two lines inside its cell, at 11 px or more', async () => {
  const { page, context } = await openRecordPage();
  /** @type {string[]} */
  const faults = [];
  for (const language of LANGUAGES) {
    await reloadIn(page, language, '/settings');
    await page.getByTestId('setting-language-toggle').waitFor();
    await tap(page, 'setting-language-toggle');
    await page.getByTestId('setting-language-label-pl').waitFor();
    await afterPaint(page);
    const labels = await page
      .locator('[data-testid^="setting-language-label-"]')
      .evaluateAll(layoutsOf, { language, room: /** @type {const} */ ('language cell') });
    expect(labels).toHaveLength(12);
    for (const label of labels) {
      faults.push(
        ...layoutFaults(label, { where: language, maxLines: 2, margin: -TOLERANCE, minFontSize: LABEL_FLOOR }),
      );
    }
    if (language === 'vi' || language === 'de') {
      await page.screenshot({ path: artifactPath(`language-grid-${language}.png`) });
    }
  }
  expect(faults).toEqual([]);
  await context.close();
}, 120000);

// At least this much room, in pixels, between a setting's title and the mark or the switch beside it.
const LABEL_GAP = 4;

it('keeps German setting titles clear of their mark and their switch', async () => {
  const { page, context } = await openApp(browser, {
    path: '/settings',
    savedState: { settings: { ...PAST_INTRO, language: 'de' } },
  });
  await page.getByTestId('setting-keyboard-vibration-switch').waitFor();
  const titles = await page
    .getByRole('switch')
    .locator('xpath=preceding-sibling::*[1]')
    .evaluateAll(layoutsOf, { language: 'de', room: /** @type {const} */ ('setting line') });
  expect(titles.map(({ text }) => text)).toEqual(
    expect.arrayContaining(['Währungssymbol anzeigen', 'Welleneffekt beim Tippen']),
  );
  expect(titles.flatMap((title) => layoutFaults(title, { where: 'de', maxLines: 3, margin: LABEL_GAP }))).toEqual([]);
  await context.close();
});
