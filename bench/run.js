// @ts-check
// Benchmarks that print figures (no pass/fail): run with `npm run bench`.
const { bundleSize } = require('./bundleSize');
const { keyPressLatency } = require('./keyPressLatency');

async function main() {
  console.log('Quintaro benchmarks');
  await bundleSize();
  await require('./translationTables').translationTables();
  await keyPressLatency();
  await require('./selectorOpen').selectorOpen();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
