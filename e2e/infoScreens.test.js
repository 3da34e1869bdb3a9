// @ts-check
// The feedback, more-apps and privacy-and-terms screens, reached from the
// side drawer, against the demo service.
const {
  artifactPath,
  clearDemoFaults,
  clearDemoRequests,
  demoRequests,
  closeBrowser,
  launchBrowser,
  openApp,
  PAST_INTRO,
  setDemoFault,
  waitUntil,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
// One browser serves all the tests here; each test gets its own page and context from
// `openPastIntro` and closes that context as its last step.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});
// The demo service is started once in the global setup, so a fault set by one test would still be
// in force for the next. Clearing here, and not at the end of a test, also covers a test that
// stops at a failed expectation.
afterEach(async () => {
  await clearDemoFaults();
});

const SUPPORT_EMAIL = 'support@quintaro.invalid';
/**
 * Seeding this storage key with `OBTAINED` is what makes the consent card appear; a start without
 * it shows none.
 */
const CONSENT_KEY = 'quintaro.standInConsent';

// Each screen's entry in the side menu, and the route name under which the
// drawer lists it as long as it draws no menu of its own.
const ENTRIES = {
  feedback: { label: 'Feedback', route: 'Feedback', screen: 'feedback' },
  moreApps: { label: 'More Apps', route: 'MoreApps', screen: 'more-apps' },
  infoAndPrivacy: { label: 'Privacy & Terms', route: 'InfoAndPrivacy', screen: 'info-and-privacy' },
};

/**
 * @param {import('playwright-core').Browser} browserToUse
 * @param {{ theme?: 'light' | 'dark', storage?: Record<string, string> }} [options]
 */
async function openPastIntro(browserToUse, { theme = 'light', storage } = {}) {
  // `theme` comes after the spread, so it wins over any theme `PAST_INTRO` might hold.
  const opened = await openApp(browserToUse, { savedState: { settings: { ...PAST_INTRO, theme } }, storage });
  await opened.page.getByTestId('home').waitFor({ timeout: 15000 });
  // Links the app opens are kept here instead of leaving the page.
  await opened.page.evaluate(() => {
    /** @type {any} */ (window).openedLinks = [];
    // The replacement lives in the current document only: a reload would bring back the real
    // `window.open` and lose the recorded links.
    window.open = (url) => {
      /** @type {any} */ (window).openedLinks.push(String(url));
      // `window.open` itself gives null when no window was opened, so the caller gets a value it
      // can get in a browser too.
      return null;
    };
  });
  return opened;
}

/** @param {import('playwright-core').Page} page @param {keyof typeof ENTRIES} name */
async function openFromDrawer(page, name) {
  const { label, route, screen } = ENTRIES[name];
  await page.getByTestId('navbar-menu').click();
  // The entry may match by its label or by its route name. Where both match, `first()` leaves one
  // element, since Playwright refuses to click a locator that matches several.
  const entry = page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByRole('button', { name: route, exact: true }))
    .first();
  await entry.click();
  await page.getByTestId(screen).waitFor();
  // The drawer slides away after the screen is drawn: wait until its panel has left the window.
  const panelRight = () =>
    entry.evaluate((node) => {
      // Climbs from the entry to the nearest ancestor that is absolutely positioned and wider than
      // half the window: in a window 360 wide, one of more than 180. Smaller positioned wrappers
      // around the entry are passed over.
      let panel = node.parentElement;
      while (panel && !(getComputedStyle(panel).position === 'absolute' && panel.offsetWidth > window.innerWidth / 2)) {
        panel = panel.parentElement;
      }
      // With no such ancestor the answer is 0, which the wait below takes as closed.
      return panel ? panel.getBoundingClientRect().right : 0;
    });
  // The panel leaves by the left edge: one 280 wide has gone once its left is at -280 and its
  // right at 0. This holds for a left-to-right layout only.
  await waitUntil(page, async () => (await panelRight()) <= 0, { message: 'the drawer stayed open' });
}

/** @param {import('playwright-core').Page} page @returns {Promise<string[]>} */
const openedLinks = (page) => page.evaluate(() => /** @type {any} */ (window).openedLinks);

/** @param {import('playwright-core').Page} page @param {string} testID */
const cardTitles = (page, testID) =>
  page.getByTestId(testID).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

it('sends the feedback as a mailto: link to the support address with the name as the subject', async () => {
  const { page, context, consoleErrors } = await openPastIntro(browser);
  await openFromDrawer(page, 'feedback');
  const send = page.getByTestId('feedback-send');
  expect(await send.getAttribute('aria-disabled')).toBe('true');

  // The two leading spaces are typed on purpose: the field drops them, while the space inside the
  // name stays.
  await page.getByTestId('feedback-name').fill('  Ann Lee');
  expect(await page.getByTestId('feedback-name').inputValue()).toBe('Ann Lee');
  await page.getByTestId('feedback-message').fill('Rates <b>look</b> right\nThanks');
  expect(await send.getAttribute('aria-disabled')).not.toBe('true');
  await send.click();

  // The link may be recorded some time after the click, so reading the list at once could find it
  // empty.
  await page.waitForFunction(() => /** @type {any} */ (window).openedLinks.length > 0);
  const [link] = await openedLinks(page);
  const url = new URL(link);
  expect(url.protocol).toBe('mailto:');
  // `URL` leaves percent escapes in the path, so an address written with `%40` has to be decoded
  // before comparing; `searchParams` decodes its values by itself.
  expect(decodeURIComponent(url.pathname)).toBe(SUPPORT_EMAIL);
  expect(url.searchParams.get('subject')).toBe('Help request from user - Ann Lee');
  const body = url.searchParams.get('body') ?? '';
  // The message fills the first two lines, and the empty third one separates it from the device
  // details.
  expect(body.split('\n').slice(0, 3)).toEqual(['Rates <b>look</b> right', 'Thanks', '']);
  // A browser reports no build number.
  expect(body).toContain('Device brand: Browser\nDevice model: Chromium\nPlatform: Unkown\nApp version: 1.0.0 -');
  await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('lists the other apps of the web service, opens a store link, and asks again on each visit', async () => {
  const { page, context } = await openPastIntro(browser);
  // Emptied after the start and before the first visit, so that the count at the end covers the
  // two visits alone.
  await clearDemoRequests();
  await openFromDrawer(page, 'moreApps');
  await page.getByTestId('more-apps-card').first().waitFor();
  // The browser takes the Android records, and one app is only on iOS.
  expect(await cardTitles(page, 'more-apps-card')).toEqual(['Tally Tip', 'Unit Shift', 'Pace Ledger']);
  // `nth` counts from 0, so this is the second card, Unit Shift, whose page the link must name.
  await page.getByTestId('more-apps-card').nth(1).click();
  expect(await openedLinks(page)).toEqual([`${process.env.E2E_DEMO_URL}/pages/apps/unit-shift?platform=android`]);

  await page.getByTestId('navbar-back').click();
  // Without this wait, the second `openFromDrawer` could take the screen still leaving for the new
  // one.
  await page.getByTestId('more-apps').waitFor({ state: 'detached' });
  await openFromDrawer(page, 'moreApps');
  await page.getByTestId('more-apps-card').first().waitFor();
  // One request per visit: a list kept from the first visit would leave the count at 1.
  expect(await demoRequests('/prod/holvrin/get-apps')).toHaveLength(2);
  await context.close();
});

it('lists the legal pages, and "Modify choices" opens the consent form once consent was given', async () => {
  const { page, context } = await openPastIntro(browser, { storage: { [CONSENT_KEY]: 'OBTAINED' } });
  await openFromDrawer(page, 'infoAndPrivacy');
  await page.getByTestId('legal-card').first().waitFor();
  expect(await page.getByTestId('navbar-title').innerText()).toBe('Privacy & terms');
  expect(await cardTitles(page, 'legal-card')).toEqual(['Privacy Policy', 'Terms of Use', 'Disclaimer']);
  await page.getByTestId('legal-card').first().click();
  expect(await openedLinks(page)).toEqual([`${process.env.E2E_DEMO_URL}/pages/legal/privacy`]);

  await page.getByText('Modify choices').click();
  const form = page.getByTestId('alert-dialog');
  await form.getByText('Ad consent').waitFor();
  // Without `exact`, the name would match as a substring in any letter case, and so also another
  // button with "consent" in its label.
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  // The card outlasts the form, so the choice can be changed again.
  await expect(page.getByTestId('consent-card').count()).resolves.toBe(1);
  await context.close();
});

it('shows no consent card where no consent form is available', async () => {
  const { page, context } = await openPastIntro(browser);
  await openFromDrawer(page, 'infoAndPrivacy');
  // `count()` does not wait. The legal cards show that the screen has its data, so a count of 0 is
  // not just taken too early.
  await page.getByTestId('legal-card').first().waitFor();
  await expect(page.getByTestId('consent-card').count()).resolves.toBe(0);
  await context.close();
});

it('shows empty lists and no notice when the web service fails', async () => {
  // Both faults are set before the app opens, so no earlier answer can fill the lists. They cover
  // two kinds of failure: an error status and a body that cannot be read.
  await setDemoFault({ path: '/prod/holvrin/get-apps', fail: 500 });
  await setDemoFault({ path: '/prod/holvrin/get-about', malformed: true });
  const { page, context } = await openPastIntro(browser);
  // The start's rates notice comes first; leaving the screen dismisses it.
  await page.getByTestId('notice').waitFor();

  // The const cast keeps each name a literal type, which `openFromDrawer` needs for its `name`
  // parameter.
  for (const [name, spinner, card] of /** @type {const} */ ([
    ['moreApps', 'more-apps-loading', 'more-apps-card'],
    ['infoAndPrivacy', 'info-and-privacy-loading', 'legal-card'],
  ])) {
    await openFromDrawer(page, name);
    // Waiting for the spinner to go marks the end of the failed request; only then does an empty
    // list mean anything.
    await page.getByTestId(spinner).waitFor({ state: 'detached' });
    await expect(page.getByTestId(card).count()).resolves.toBe(0);
    await expect(page.getByTestId('notice').count()).resolves.toBe(0);
    // Back to the home screen, where the next round finds the menu button.
    await page.getByTestId('navbar-back').click();
  }
  await context.close();
});

it.each(/** @type {const} */ (['light', 'dark']))('draws the three screens on the %s theme', async (theme) => {
  // Consent is seeded so that the consent card is there to wait for and to be in the picture.
  const { page, context } = await openPastIntro(browser, { theme, storage: { [CONSENT_KEY]: 'OBTAINED' } });
  // Written as `getComputedStyle` reports colours, since the comparison is between strings.
  const background = theme === 'dark' ? 'rgb(24, 33, 37)' : 'rgb(246, 245, 245)';
  for (const name of /** @type {const} */ (['feedback', 'moreApps', 'infoAndPrivacy'])) {
    await openFromDrawer(page, name);
    if (name === 'feedback') {
      await page.getByTestId('feedback-name').fill('Ann');
      await page.getByTestId('feedback-message').fill('The list keeps my currencies.');
    } else {
      await page
        .getByTestId(name === 'moreApps' ? 'more-apps-card' : 'consent-card')
        .first()
        .waitFor();
      // Pictures come from the demo service; the shot waits for them.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    }
    const screen = page.getByTestId(ENTRIES[name].screen);
    expect(await screen.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
    // The theme is part of the name, so the second run does not overwrite the first one's
    // pictures: `info-more-apps-light.png`, then `info-more-apps-dark.png`.
    await page.screenshot({ path: artifactPath(`info-${ENTRIES[name].screen}-${theme}.png`) });
    await page.getByTestId('navbar-back').click();
  }
  await context.close();
});
