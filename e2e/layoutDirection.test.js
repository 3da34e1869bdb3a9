// @ts-check
// Right to left in the browser: a Hebrew or Arabic browser lays the whole app
// out mirrored (rows, keypad, side menu, settings, the intro's pages), from
// the device's language whatever language the user picked; the page's `lang`
// follows the interface language.
const {
  PAST_INTRO,
  PHONE,
  STORAGE_KEY,
  artifactPath,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** @param {import('playwright-core').Page} page */
const documentLocale = (page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** @param {import('playwright-core').Locator} locator */
async function box(locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return { ...found, left: found.x, right: found.x + found.width, middle: found.x + found.width / 2 };
}

/** Where a text's letters stand, which a wide text box does not show. @param {import('playwright-core').Locator} locator */
async function lettersBox(locator) {
  const found = await locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  return { ...found, width: found.right - found.left };
}

/** The side menu's right edge once it has come to rest; its left is 0 or its right the window's. @param {import('playwright-core').Page} page @param {'left' | 'right'} side */
const menuRestsAt = (page, side) =>
  page.waitForFunction(([at, width]) => {
    const menu = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return !!menu && (at === 'left' ? menu.left === 0 : Math.abs(menu.right - width) < 0.5);
  }, /** @type {const} */ ([side, PHONE.width]));

/** @param {import('playwright-core').Page} page */
async function menuIsOpen(page) {
  const menu = await page.getByTestId('side-menu').boundingBox();
  return !!menu && menu.x < PHONE.width && menu.x + menu.width > 0;
}

/** A horizontal stroke of one finger. @param {import('playwright-core').Page} page @param {number} fromX @param {number} toX @param {number} y */
async function stroke(page, fromX, toX, y) {
  const finger = await fingerOn(page);
  await finger.down(fromX, y);
  await finger.move(toX, y, { steps: 12 });
  await finger.up();
}

/** @param {import('playwright-core').Page} page */
const currentDot = (page) =>
  page
    .getByTestId('intro-dot-current')
    .evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(/** @type {Element} */ (dot)));

describe('right to left', () => {
  it.each([
    ['he-IL', 'he'],
    ['ar-SA', 'ar'],
  ])('a %s browser mirrors the rows, the keypad, the side menu and its edge, and speaks %s', async (locale, code) => {
    const { page, context, consoleErrors } = await openApp(browser, { locale, savedState: { settings: PAST_INTRO } });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await expect(page.evaluate(() => [...navigator.languages])).resolves.toEqual([locale]);
    expect(await documentLocale(page)).toEqual({ dir: 'rtl', lang: code });

    // The code and flag at the right, the amount at the left, its figure and the name against the row's left end.
    const codeBox = await box(page.getByTestId('row-code-USD'));
    const amount = await box(page.getByTestId('row-amount-touch-USD'));
    expect(codeBox.middle).toBeGreaterThan(PHONE.width / 2);
    expect(amount.middle).toBeLessThan(codeBox.left);
    for (const text of ['row-amount-USD', 'row-name-USD']) {
      const letters = await lettersBox(page.getByTestId(text));
      expect(letters.left).toBeGreaterThan(0);
      expect(letters.left).toBeLessThan(PHONE.width * 0.1);
    }

    await page.getByTestId('row-amount-touch-USD').tap();
    await page.getByTestId('key-7').waitFor();
    const [seven, nine, backspace] = await Promise.all(
      ['key-7', 'key-9', 'key-backspace'].map((id) => box(page.getByTestId(id))),
    );
    expect(seven.left).toBeGreaterThan(nine.right);
    expect(backspace.right).toBeLessThan(nine.left);
    await page.screenshot({ path: artifactPath(`rtl-keypad-${code}.png`) });
    await page.getByTestId('key-dismiss').tap();
    await page.getByTestId('key-7').waitFor({ state: 'detached' });

    // A row's swipes keep their sides on the screen, as the phone's gesture library does:
    // one to the right, from the name, takes the row away.
    const name = await box(page.getByTestId('row-name-EUR'));
    await stroke(page, name.middle, name.middle + 200, name.y + name.height / 2);
    await page.getByTestId('row-EUR').waitFor({ state: 'detached', timeout: 5000 });

    // A finger from the left edge (below the rows, where nothing else takes it) opens nothing;
    // one from the right edge opens the menu there, over a row that does not move.
    await stroke(page, 3, 260, 700);
    // What does not come is waited for a time: the drawer would be sliding in by now.
    await page.waitForTimeout(500);
    expect(await menuIsOpen(page)).toBe(false);
    await stroke(page, PHONE.width - 3, 100, 400);
    await menuRestsAt(page, 'right');
    expect(await page.getByTestId('home').isVisible()).toBe(true);
    await page.screenshot({ path: artifactPath(`rtl-side-menu-${code}.png`) });

    await page.getByTestId('side-menu-settings').tap();
    const settings = page.getByTestId('settings');
    await settings.waitFor();
    // The back arrow at the right, pointing right; each setting's icon at the right, its title left of it.
    const back = await box(settings.getByTestId('navbar-back'));
    expect(back.left).toBeGreaterThan(PHONE.width / 2);
    const arrowTurn = await settings
      .getByTestId('navbar-back')
      .locator('svg')
      .evaluate((svg) => getComputedStyle(/** @type {Element} */ (svg.parentElement)).transform);
    expect(arrowTurn).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    const languageRow = await box(page.getByTestId('setting-language-toggle'));
    const languageIcon = await box(page.getByTestId('setting-language-toggle').locator('svg').first());
    expect(languageRow.right - languageIcon.right).toBeLessThan(languageIcon.width);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('follows the device and not the chosen language: English texts on a Hebrew browser, mirrored', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      locale: 'he-IL',
      path: '/settings',
      savedState: { settings: { ...PAST_INTRO, language: 'en' } },
    });
    const settings = page.getByTestId('settings');
    await settings.waitFor({ timeout: 15000 });
    expect(await documentLocale(page)).toEqual({ dir: 'rtl', lang: 'en' });

    // A title stands against its icon at the line's start, as the phone turns "left" round.
    const title = await lettersBox(settings.getByText('Language', { exact: true }));
    const icon = await box(page.getByTestId('setting-language-toggle').locator('svg').first());
    expect(icon.left - title.right).toBeGreaterThan(0);
    expect(icon.left - title.right).toBeLessThan(icon.width);

    // A switch is mirrored too (thick numbers are on at first): on, its knob rests at the track's left end; off, at its right end.
    const thick = page.getByTestId('setting-thick-numbers-switch');
    const knobSide = () =>
      thick.evaluate((switchNode) => {
        const track = /** @type {Element} */ (switchNode.firstElementChild).getBoundingClientRect();
        const knob = /** @type {Element} */ (switchNode.firstElementChild?.firstElementChild).getBoundingClientRect();
        const inside = knob.left >= track.left - 0.5 && knob.right <= track.right + 0.5;
        return inside ? (knob.left + knob.right < track.left + track.right ? 'left' : 'right') : 'outside';
      });
    expect(await knobSide()).toBe('left');
    await thick.tap();
    await page.waitForFunction(() => {
      const switchNode = document.querySelector('[data-testid="setting-thick-numbers-switch"]');
      const track = switchNode?.firstElementChild?.getBoundingClientRect();
      const knob = switchNode?.firstElementChild?.firstElementChild?.getBoundingClientRect();
      return !!track && !!knob && Math.abs(knob.right - (track.right - (track.height - knob.height) / 2)) < 1;
    });
    expect(await knobSide()).toBe('right');
    await page.screenshot({ path: artifactPath('rtl-settings-en.png') });

    // A language picked here changes the page's language, never its direction.
    await page.getByTestId('setting-language-toggle').tap();
    await page.getByTestId('setting-language-option-de').tap();
    await settings.getByText('Einstellungen').first().waitFor();
    expect(await documentLocale(page)).toEqual({ dir: 'rtl', lang: 'de' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('moves the row-size slider the way it is drawn: its smallest size at the right', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      locale: 'he-IL',
      savedState: { settings: { ...PAST_INTRO, rowSize: 0.75 } },
    });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await page.getByTestId('navbar-settings').tap();
    const slider = page.getByTestId('setting-row-size-slider');
    await slider.waitFor();
    const track = await box(slider);
    // A tap at either end: the size there is saved.
    for (const [x, size] of [
      [track.width - 2, 0.5],
      [2, 1],
    ]) {
      await slider.tap({ position: { x, y: track.height / 2 } });
      await page.waitForFunction(
        ([key, wanted]) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').settings).rowSize === wanted,
        /** @type {const} */ ([STORAGE_KEY, size]),
      );
    }
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('turns the intro pages with a finger towards the right and with "Next"', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { locale: 'he-IL' });
    await page.getByTestId('app-intro').waitFor({ timeout: 15000 });
    const firstSlide = await box(page.getByTestId('intro-slide-0'));
    expect(firstSlide.left).toBe(0);
    await stroke(page, 60, 300, 300);
    await page.waitForFunction(() => {
      const dot = document.querySelector('[data-testid="intro-dot-current"]');
      const slide = document.querySelector('[data-testid="intro-slide-1"]')?.getBoundingClientRect();
      const onSecondDot = !!dot?.parentElement && [...dot.parentElement.children].indexOf(dot) === 1;
      return onSecondDot && !!slide && Math.abs(slide.left) < 1;
    });
    await page.getByTestId('intro-next').tap();
    await page.waitForFunction(() => {
      const slide = document.querySelector('[data-testid="intro-slide-2"]')?.getBoundingClientRect();
      return !!slide && Math.abs(slide.left) < 1;
    });
    expect(await currentDot(page)).toBe(2);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('left to right', () => {
  it('keeps an English browser left to right, and a picked language changes only the page language', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    expect(await documentLocale(page)).toEqual({ dir: 'ltr', lang: 'en' });
    expect((await box(page.getByTestId('row-code-USD'))).middle).toBeLessThan(PHONE.width / 2);

    await stroke(page, PHONE.width - 3, 100, 700);
    // What does not come is waited for a time: the drawer would be sliding in by now.
    await page.waitForTimeout(500);
    expect(await menuIsOpen(page)).toBe(false);
    await page.getByTestId('navbar-menu').tap();
    await menuRestsAt(page, 'left');
    await page.getByTestId('side-menu-settings').tap();
    await page.getByTestId('settings').waitFor();
    expect((await box(page.getByTestId('settings').getByTestId('navbar-back'))).left).toBeLessThan(PHONE.width / 2);

    await page.getByTestId('setting-language-toggle').tap();
    await page.getByTestId('setting-language-option-pl').tap();
    await page.getByTestId('settings').getByText('Ustawienia').first().waitFor();
    expect(await documentLocale(page)).toEqual({ dir: 'ltr', lang: 'pl' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
