// @ts-check
// The app's frame on a fresh profile: the intro with its theme choice, what's
// new after an update, the side menu's entries, each route's own address with
// the browser's back button, and a reload that keeps where the user was.
const {
  PAST_INTRO,
  artifactPath,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  readSavedState,
  rowCodes,
  settled,
  untilSteady,
  waitUntil,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * Computed styles come back as rgb() text, so these must match that spelling exactly; a hex value
 * would never compare equal.
 */
const LIGHT_CARD = 'rgb(255, 255, 255)';
const DARK_CARD = 'rgb(24, 32, 37)';

/** @param {import('playwright-core').Locator} locator @param {string} property */
const styleOf = (locator, property) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** @param {import('playwright-core').Page} page */
const savedSettings = async (page) => (await readSavedState(page)).settings ?? {};

/**
 * Waits until the side menu has slid out of the window (or was never drawn).
 * @param {import('playwright-core').Page} page
 */
const menuGone = (page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return !box || box.right <= 0 || box.left >= window.innerWidth;
  });

/** @param {import('playwright-core').Page} page */
const currentDot = (page) =>
  page
    .getByTestId('intro-dot-current')
    .evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(/** @type {Element} */ (dot)));

describe('intro', () => {
  it('applies the theme picked on its first slide at once, swipes on by finger, and Done leads home for good', async () => {
    const { page, context, consoleErrors } = await openApp(browser);
    const intro = page.getByTestId('app-intro');
    await intro.waitFor({ timeout: 15000 });
    expect(await styleOf(intro, 'background-color')).toBe(LIGHT_CARD);
    const frame = (/** @type {'light' | 'dark'} */ name) =>
      styleOf(page.getByTestId(`intro-picture-${name}`), 'border-top-color');
    const lightFrame = await frame('light');
    expect(await frame('dark')).toBe('rgba(0, 0, 0, 0)');

    // The caption "Dark" is no touch area; the dark picture is.
    await page.getByTestId('intro-caption-dark').tap();
    expect(await styleOf(intro, 'background-color')).toBe(LIGHT_CARD);
    await page.getByTestId('intro-theme-dark').tap();
    expect(await styleOf(intro, 'background-color')).toBe(DARK_CARD);
    expect(await frame('light')).toBe('rgba(0, 0, 0, 0)');
    expect(await frame('dark')).not.toBe(lightFrame);
    await page.screenshot({ path: artifactPath('intro-theme-dark.png') });

    // A finger's swipe to the left turns to the next slide.
    const finger = await fingerOn(page);
    await finger.down(300, 300);
    await finger.move(60, 300, { steps: 12 });
    await finger.up();
    await page.waitForFunction(() => {
      const dot = document.querySelector('[data-testid="intro-dot-current"]');
      return dot?.parentElement && [...dot.parentElement.children].indexOf(dot) === 1;
    });
    // A tap while the pages still glide would only stop them.
    const pagerAtRest = () =>
      untilSteady(page, () => page.getByTestId('intro-pager').evaluate((node) => node.scrollLeft), { frames: 10 });
    await pagerAtRest();
    for (let slide = 2; slide < 7; slide += 1) {
      await page.getByTestId('intro-next').tap();
      await waitUntil(page, async () => (await currentDot(page)) === slide).catch(() => {});
      expect(await currentDot(page)).toBe(slide);
      await pagerAtRest();
    }
    await page.getByTestId('intro-done').tap();
    await page.getByTestId('home').waitFor();
    expect(await savedSettings(page)).toMatchObject({ appIntro: false, whatsNew3: false, theme: 'dark' });

    await page.reload();
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('app-intro').count()).resolves.toBe(0);
    await expect(page.getByTestId('whats-new').count()).resolves.toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('Skip on the first slide leads home at once, the theme unchanged and no what is new', async () => {
    const { page, context, consoleErrors } = await openApp(browser);
    await page.getByTestId('intro-skip').tap({ timeout: 15000 });
    await page.getByTestId('home').waitFor();
    await expect(page.getByTestId('whats-new').count()).resolves.toBe(0);
    expect(await savedSettings(page)).toMatchObject({ appIntro: false, whatsNew3: false, theme: 'light' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

it('shows what is new once to a user past the intro of an older build', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: { appIntro: false, whatsNew3: true } },
  });
  await page.getByTestId('whats-new').getByText("What's new").waitFor({ timeout: 15000 });
  await page.getByTestId('whats-new-done').tap();
  await page.getByTestId('home').waitFor();
  // openApp seeds whatsNew3 as true on the first load only, so the reload shows whether the app
  // saved that the screen was seen.
  await page.reload();
  await page.getByTestId('home').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('whats-new').count()).resolves.toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

/** Links and shares the page hands on are kept here, in place of leaving the page. */
function keepLinksAndShares() {
  /** @type {any} */ (window).handedOn = [];
  window.open = (url) => {
    /** @type {any} */ (window).handedOn.push(`open ${url}`);
    return null;
  };
  // Defining the property gives the page a share function whether or not the browser has one. It
  // is async because the real one returns a promise, and void makes that promise resolve to
  // undefined instead of the array's new length.
  Object.defineProperty(navigator, 'share', {
    value: async (/** @type {ShareData} */ data) =>
      void (/** @type {any} */ (window).handedOn.push(`share ${data.text}`)),
  });
}

/**
 * Each row holds the end of the menu entry's test id, the test id of the screen it opens, and the
 * address. The first two can differ, as for privacy.
 */
const MENU_ROUTES = [
  ['settings', 'settings', '/settings'],
  ['feedback', 'feedback', '/feedback'],
  ['more-apps', 'more-apps', '/more-apps'],
  ['privacy', 'info-and-privacy', '/privacy'],
];

/** @param {import('playwright-core').Page} page @param {string} entry */
async function openFromMenu(page, entry) {
  await page.getByTestId('navbar-menu').tap();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().x ?? -1) === 0,
  );
  await page.getByTestId(`side-menu-${entry}`).tap();
}

/**
 * Each screen as a user reaches it, and whether a finger from its left edge
 * opens the side menu there.
 * @type {[string, (page: import('playwright-core').Page) => Promise<unknown>, boolean][]}
 */
const EDGE_SWIPE_SCREENS = [
  ['settings', (page) => openFromMenu(page, 'settings'), true],
  ['tips', (page) => openFromMenu(page, 'tips'), true],
  ['feedback', (page) => openFromMenu(page, 'feedback'), true],
  ['more-apps', (page) => openFromMenu(page, 'more-apps'), true],
  ['info-and-privacy', (page) => openFromMenu(page, 'privacy'), true],
  ['selector', (page) => page.getByTestId('navbar-tab-fiat').tap(), true],
  [
    'chart-screen',
    (page) => page.goto(`${process.env.E2E_APP_URL}/chart?base=USD&baseType=fiat&target=EUR&targetType=fiat`),
    false,
  ],
  ['portfolio', (page) => page.goto(`${process.env.E2E_APP_URL}/portfolio`), false],
];
// Each of them is reached from a fresh home screen and swiped twice.
const EDGE_SWIPE_TIMEOUT_MS = 120000;

describe('side menu', () => {
  it('opens by a finger from the edge and by the menu button; each entry reaches its screen and back returns', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      savedState: { settings: PAST_INTRO },
      initScript: keepLinksAndShares,
    });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    const menu = page.getByTestId('side-menu');
    const menuLeft = async () => (await menu.boundingBox())?.x ?? -1000;

    // Over a row: the finger from the edge opens the drawer, and the row it crossed stays.
    const rows = await rowCodes(page);
    const finger = await fingerOn(page);
    await finger.down(3, 400);
    await finger.move(260, 400, { steps: 12 });
    await finger.up();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().x ?? -1) === 0,
    );
    expect(await rowCodes(page)).toEqual(rows);
    await settled(menu);
    expect((await menu.boundingBox())?.width).toBe(288);
    expect(await menu.getByTestId('side-menu-version').innerText()).toBe('Version: 1.0.0');
    await page.screenshot({ path: artifactPath('side-menu-light.png') });

    for (const [entry, screen, address] of MENU_ROUTES) {
      if ((await menuLeft()) !== 0) await page.getByTestId('navbar-menu').tap();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().x ?? -1) === 0,
      );
      await page.getByTestId(`side-menu-${entry}`).tap();
      await page.getByTestId(screen).waitFor();
      expect(new URL(page.url()).pathname).toBe(address);
      await page.goBack();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/');
    }

    await page.getByTestId('navbar-menu').tap();
    await page.getByTestId('side-menu-like-us').tap();
    await page.getByTestId('side-menu-share').tap();
    const link = 'https://play.google.com/store/apps/details?id=com.quintaro.app';
    await expect(page.evaluate(() => /** @type {any} */ (window).handedOn)).resolves.toEqual([
      `open ${link}`,
      `share Download Quintaro app by clicking this link:\n${' '.repeat(18)}\n${link}`,
    ]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('copies the invitation where the browser has no share sheet, and says so', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      savedState: { settings: PAST_INTRO },
      initScript: () => {
        // As in most desktop browsers.
        delete (/** @type {any} */ (Navigator.prototype).share);
      },
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: String(process.env.E2E_APP_URL) });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await page.getByTestId('navbar-menu').tap();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().x ?? -1) === 0,
    );
    await page.getByTestId('side-menu-share').tap();
    await page.getByTestId('notice').getByText('Copied to clipboard').waitFor({ timeout: 5000 });
    const link = 'https://play.google.com/store/apps/details?id=com.quintaro.app';
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Download Quintaro app by clicking this link:\n${' '.repeat(18)}\n${link}`,
    );
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it(
    'a finger from the left edge opens the side menu on every screen but the chart and the portfolio, and no sideways finger leaves the screen',
    async () => {
      const { page, context, consoleErrors } = await openApp(browser, { savedState: { settings: PAST_INTRO } });
      await page.getByTestId('home').waitFor({ timeout: 15000 });
      const finger = await fingerOn(page);
      /** A finger's sideways swipe, and whether the side menu then shows, within the time its slide takes. */
      const swipe = async (/** @type {number} */ fromX, /** @type {number} */ toX) => {
        await finger.down(fromX, 400);
        await finger.move(toX, 400, { steps: 12 });
        await finger.up();
        return page
          .waitForFunction(
            () => document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().x === 0,
            undefined,
            { timeout: 1500 },
          )
          .then(
            () => true,
            () => false,
          );
      };
      /** @type {string[]} */
      const faults = [];
      for (const [screen, reach, opens] of EDGE_SWIPE_SCREENS) {
        /** Leads from home to the screen, and tells whether the screen is still there, at its address. */
        const arrive = async () => {
          await reach(page);
          await page.getByTestId(screen).waitFor({ timeout: 15000 });
          await menuGone(page);
          const address = page.url();
          // Marked on the page, so that a new page (an address left) has no mark either.
          await page.evaluate(() => {
            document.documentElement.dataset.stayed = 'yes';
            window.addEventListener('popstate', () => delete document.documentElement.dataset.stayed, { once: true });
          });
          return async () =>
            page.url() === address &&
            (await page.evaluate(() => document.documentElement.dataset.stayed === 'yes')) &&
            (await page.getByTestId(screen).count()) === 1;
        };
        const goHome = async () => {
          await page.goto(`${process.env.E2E_APP_URL}/`);
          await page.getByTestId('home').waitFor({ timeout: 15000 });
        };

        // From the middle of a screen no gesture of the app takes a sideways finger.
        let stayed = await arrive();
        if (await swipe(100, 340)) faults.push(`${screen}: from the middle, opened the menu`);
        if (!(await stayed())) {
          faults.push(`${screen}: from the middle, left the screen`);
          await goHome();
          stayed = await arrive();
        }
        const opened = await swipe(3, 260);
        if (opened !== opens) faults.push(`${screen}: from the edge, opened the menu: ${opened}`);
        if (!(await stayed())) faults.push(`${screen}: from the edge, left the screen`);
        await goHome();
      }
      expect(faults).toEqual([]);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    EDGE_SWIPE_TIMEOUT_MS,
  );
});

describe('addresses', () => {
  it('opens a route at its address, keeps it over a reload, and back leads home', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      path: '/settings',
      savedState: { settings: { ...PAST_INTRO, theme: 'dark' } },
    });
    await page.getByTestId('settings').waitFor({ timeout: 15000 });
    await page.reload();
    await page.getByTestId('settings').waitFor({ timeout: 15000 });
    expect(await savedSettings(page)).toMatchObject({ theme: 'dark' });
    // The test started at /settings, so no earlier screen of the app lies behind it; the back
    // button must still lead to home.
    await page.getByTestId('navbar-back').tap();
    await page.getByTestId('home').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each([
    [
      'a pair the app could have opened',
      '/chart?base=USD&baseType=fiat&target=EUR&targetType=fiat&amount=2',
      'chart-screen',
    ],
    ['a pair with a path in its code', '/chart?base=..%2Fx&baseType=fiat&target=EUR&targetType=fiat', 'home'],
    ['no pair', '/chart', 'home'],
    ['an address of no route', '/nowhere', 'home'],
  ])('an address with %s (%s) opens the %s screen', async (_case, path, screen) => {
    // A chart address is read against the rates the app holds: those of an earlier visit.
    const currency = { fiatRates: { EUR: 0.88, USD: 1 } };
    const { page, context } = await openApp(browser, { path, savedState: { settings: PAST_INTRO, currency } });
    await page.getByTestId(screen).waitFor({ timeout: 15000 });
    if (screen === 'home') await expect(page.getByTestId('chart-screen').count()).resolves.toBe(0);
    await context.close();
  });
});
