// @ts-check
// Starts the demo service, builds the web export against it and serves the
// export, all on 127.0.0.1; the addresses reach the tests through the environment.
const fs = require('node:fs');
const path = require('node:path');

const { createDemoService } = require('../demo-service/server');
const { exportWeb, ROOT } = require('../scripts/exportWeb');
const { findChromium } = require('../scripts/findChromium');
const { serveStatic } = require('../scripts/serveStatic');

module.exports = async function globalSetup() {
  if (!findChromium()) {
    throw new Error("No chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH");
  }
  const demo = createDemoService();
  const { url: demoUrl } = await demo.listen(0);
  const outputDir = 'dist-e2e';
  exportWeb({
    outputDir,
    env: { EXPO_PUBLIC_WEB_SERVICE_HOST: demoUrl, EXPO_PUBLIC_COINGECKO_HOST: demoUrl, EXPO_PUBLIC_DEV_GALLERY: '1' },
  });
  fs.mkdirSync(path.join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const app = await serveStatic(path.join(ROOT, outputDir));
  process.env.E2E_DEMO_URL = demoUrl;
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_DIST_DIR = path.join(ROOT, outputDir);
  /** @type {any} */ (globalThis).__e2eServers = { demo, app };
};
