// @ts-check
// Looks at a page as a phone user would: opens it in chromium on the phone of
// scripts/phoneBrowser.js (360 x 800, a touch screen), waits, saves a
// screenshot and prints the page's console errors.
// Usage: node scripts/devScreenshot.js [url] [output.png] [waitMs] [light|dark]
const { closeBrowser, launchBrowser, newPhoneContext } = require('./phoneBrowser');

async function main() {
  const [url = 'http://localhost:8081/', output = 'screenshot.png', wait = '5000', scheme = 'light'] =
    process.argv.slice(2);
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser, { colorScheme: scheme === 'dark' ? 'dark' : 'light' });
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url);
    // Any page at all: the time to wait is the caller's to give.
    await page.waitForTimeout(Number(wait));
    await page.screenshot({ path: output });
    console.log(`saved ${output}; console errors: ${errors.length === 0 ? 'none' : JSON.stringify(errors, null, 2)}`);
  } finally {
    await closeBrowser(browser);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
