// @ts-check
// Benchmarks that print figures (no pass/fail): run with `npm run bench`.
const { bundleSize } = require('./bundleSize');
const { chartCursorLatency } = require('./chartCursor');
const { keyPressLatency } = require('./keyPressLatency');

async function main() {
  console.log('Quintaro benchmarks');
  await bundleSize();
  await require('./translationTables').translationTables();
  await require('./currencyNameTables').currencyNameTables();
  await keyPressLatency();
  await require('./selectorOpen').selectorOpen();
  await chartCursorLatency();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
