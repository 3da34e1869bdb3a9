// @ts-check
// Looks at a page as a phone user would: opens it in chromium at 360 x 800,
// waits, saves a screenshot and prints the page's console errors.
// Usage: node scripts/devScreenshot.js [url] [output.png] [waitMs] [light|dark]
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('./findChromium');

async function main() {
  const [url = 'http://localhost:8081/', output = 'screenshot.png', wait = '5000', scheme = 'light'] =
    process.argv.slice(2);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    colorScheme: scheme === 'dark' ? 'dark' : 'light',
  });
  /** @type {string[]} */
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  await page.waitForTimeout(Number(wait));
  await page.screenshot({ path: output });
  console.log(`saved ${output}; console errors: ${errors.length === 0 ? 'none' : JSON.stringify(errors, null, 2)}`);
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
