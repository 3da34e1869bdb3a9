// @ts-check
// The ads stand-in where consent is required: the banner's place shows at once,
// and nothing is asked for until the consent form has been left and the SDK started.
const { fingerOn, closeBrowser, launchBrowser, openApp, PAST_INTRO } = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const CONSENT_KEY = 'quintaro.standInConsent';

/**
 * The stand-in's record, each step by name (an ad request by its ad).
 * @param {import('playwright-core').Page} page
 */
const sdkSteps = (page) =>
  page.evaluate(() =>
    /** @type {any} */ (window).quintaroStandInAds
      .log()
      .map((/** @type {{ event: string, ad?: string }} */ entry) => entry.ad ?? entry.event),
  );

it('draws the banner box at once and asks for its ad only after the consent form is left', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    savedState: { settings: PAST_INTRO },
    storage: { [CONSENT_KEY]: 'REQUIRED' },
  });
  const form = page.getByTestId('alert-dialog');
  await form.getByText('Ad consent').waitFor({ timeout: 15000 });

  const box = await page.getByTestId('advertising-host').getByTestId('ad-placeholder').boundingBox();
  expect(box).toMatchObject({ width: 320, height: 50 });
  // What does not come is waited for a time: long enough for a stand-in load to have been asked
  // for and to have arrived.
  await page.waitForTimeout(700);
  expect(await sdkSteps(page)).toEqual(['consentInfo', 'consentForm']);

  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.waitForFunction(() =>
    /** @type {any} */ (window).quintaroStandInAds
      .log()
      .some((/** @type {{ ad?: string }} */ entry) => entry.ad === 'banner'),
  );
  const steps = await sdkSteps(page);
  expect(steps.slice(0, 4)).toEqual(['consentInfo', 'consentForm', 'consentAnswer', 'start']);
  expect(steps.slice(4).sort()).toEqual(['appOpen', 'banner', 'interstitial']);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('shows the consent form once when the app opens at the privacy page, and the card after it', async () => {
  const { page, context, consoleErrors } = await openApp(browser, {
    path: '/privacy',
    savedState: { settings: PAST_INTRO },
    storage: { [CONSENT_KEY]: 'REQUIRED' },
  });
  const form = page.getByTestId('alert-dialog');
  await form.getByText('Ad consent').waitFor({ timeout: 15000 });
  const consent = await form.getByRole('button', { name: 'Consent', exact: true }).boundingBox();
  if (!consent) throw new Error('no Consent button');
  const finger = await fingerOn(page);
  await finger.down(consent.x + consent.width / 2, consent.y + consent.height / 2);
  await finger.up();

  await page.getByTestId('consent-card').waitFor({ timeout: 5000 });
  await expect(form.count()).resolves.toBe(0);
  expect((await sdkSteps(page)).filter((step) => step.startsWith('consent'))).toEqual([
    'consentInfo',
    'consentForm',
    'consentAnswer',
  ]);
  expect(consoleErrors).toEqual([]);
  await context.close();
});
