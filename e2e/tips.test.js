// @ts-check
// The tips screen in a browser: opened from the side drawer, its seven tips
// with their pictures loaded, scrolled through with a finger, in both themes.
const {
  allAtRest,
  artifactPath,
  fingerOn,
  closeBrowser,
  launchBrowser,
  openApp,
  PAST_INTRO,
  settled,
} = require('./browser');

/** @type {import('playwright-core').Browser} */
let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** The tips' pictures as the page holds them: loaded or not, and their drawn size. */
function pictures(/** @type {import('playwright-core').Page} */ page) {
  return page.locator('[data-testid="tip-picture"] img, img[data-testid="tip-picture"]').evaluateAll((images) =>
    images.map((image) => {
      const picture = /** @type {HTMLImageElement} */ (image);
      return { loaded: picture.complete && picture.naturalWidth > 0, height: picture.getBoundingClientRect().height };
    }),
  );
}

describe.each(/** @type {const} */ (['light', 'dark']))('in the %s theme', (theme) => {
  it('opens from the drawer with seven tips whose pictures load, and scrolls to the last under a finger', async () => {
    const { page, context, consoleErrors } = await openApp(browser, {
      savedState: { settings: { ...PAST_INTRO, theme } },
    });
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    await page.getByTestId('navbar-menu').tap();
    await page.getByRole('button', { name: 'Tips', exact: true }).first().tap();
    await page.getByTestId('tips').waitFor({ timeout: 5000 });
    await expect(page.getByTestId('navbar-title').textContent()).resolves.toBe('Tips');

    expect(await page.getByTestId('tip-title').allTextContents()).toEqual([
      'Access Chart',
      'Chart',
      'Add Currency',
      'Remove Currency',
      'Move Currency',
      'Update Rates',
      'Switch to satoshi',
    ]);
    // The drawer gone, the column at rest and the pictures in view drawn.
    await page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return !menu || menu.right <= 0;
    });
    await settled(page.getByTestId('tips'));
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="tip-picture"] img, img[data-testid="tip-picture"]')]
        .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
        .every((image) => /** @type {HTMLImageElement} */ (image).complete),
    );
    await page.screenshot({ path: artifactPath(`tips-top-${theme}.png`) });

    // Down the column with a finger until the last tip shows.
    const finger = await fingerOn(page);
    const last = page.getByTestId('tip-text').last();
    for (
      let tries = 0;
      !(await last.evaluate((node) => node.getBoundingClientRect().bottom <= window.innerHeight));
      tries += 1
    ) {
      if (tries === 20) throw new Error('the last tip never came into view');
      await finger.down(180, 600);
      await finger.move(180, 200, { steps: 12 });
      await finger.up();
      // The column's glide has ended.
      await allAtRest(last, { frames: 10 });
    }
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="tip-picture"] img, img[data-testid="tip-picture"]')].filter(
          (image) =>
            /** @type {HTMLImageElement} */ (image).complete &&
            /** @type {HTMLImageElement} */ (image).naturalWidth > 0,
        ).length === 7,
      undefined,
      { timeout: 5000 },
    );
    const shown = await pictures(page);
    expect(shown).toHaveLength(7);
    for (const picture of shown) expect(picture).toEqual({ loaded: true, height: expect.any(Number) });
    await page.screenshot({ path: artifactPath(`tips-bottom-${theme}.png`) });

    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
