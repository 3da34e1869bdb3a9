// @ts-check
// Adds up the results given (Jest JSON files, and a checks file of
// "passed NAME" / "failed NAME" lines) and prints the plain total as the last line.
const fs = require('node:fs');

let passed = 0;
let failed = 0;
let missing = false;
for (const file of process.argv.slice(2)) {
  if (!fs.existsSync(file)) {
    console.error(`no results in ${file} (the run did not finish)`);
    missing = true;
    continue;
  }
  const text = fs.readFileSync(file, 'utf8');
  if (file.endsWith('.txt')) {
    for (const line of text.split('\n')) {
      if (line.startsWith('passed ')) passed += 1;
      if (line.startsWith('failed ')) failed += 1;
    }
    continue;
  }
  const results = JSON.parse(text);
  passed += results.numPassedTests;
  // A suite that fails to load has no failed tests of its own: count it as one failure.
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing ? 1 : 0);
