// @ts-check
// Benchmarks that print figures (no pass/fail): run with `npm run bench`.
const { bundleSize } = require('./bundleSize');

async function main() {
  console.log('Quintaro benchmarks');
  await bundleSize();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
