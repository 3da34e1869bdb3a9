// @ts-check
// Benchmarks that print figures (no pass/fail): run with `npm run bench`.
const fs = require('node:fs');

const { exportWeb } = require('../scripts/exportWeb');
const { bundleSize } = require('./bundleSize');
const { chartCursorLatency } = require('./chartCursor');
const { keyPressLatency } = require('./keyPressLatency');
const { languageTables } = require('./languageTables');

async function main() {
  console.log('Quintaro benchmarks');
  const started = Date.now();
  const dir = exportWeb({ outputDir: 'dist-bench' });
  try {
    // The clock is read before bundleSize runs, so the seconds passed cover the export alone:
    // 42500 ms gives 42.5.
    bundleSize(dir, (Date.now() - started) / 1000);
    languageTables(dir);
  } finally {
    // Also runs when a report throws; the error then skips the benchmarks below.
    fs.rmSync(dir, { recursive: true, force: true });
  }
  // Awaited in turn, so no two of these timed runs compete for the processor.
  await keyPressLatency();
  await require('./selectorOpen').selectorOpen();
  await chartCursorLatency();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
