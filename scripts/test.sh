#!/usr/bin/env bash
# Every check and test of the project, from a fresh clone: installs what it
# needs, then type-checks, lints, builds the Android and iOS bundles, runs the unit tests
# and the browser tests, and ends with the total of every test it ran.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_BONJOUR=0

bash scripts/ensureInstall.sh || exit 1
bash scripts/ensureChromium.sh || exit 1

status=0
rm -rf .test-results && mkdir -p .test-results
# Each check counts as one test in the total, so a failed check shows there too.
check() {
  local name="$1"
  shift
  echo "== $name"
  if "$@"; then
    echo "passed $name" >> .test-results/checks.txt
  else
    echo "failed $name" >> .test-results/checks.txt
    status=1
  fi
}

check "type-check" npx tsc --noEmit
check "lint" npx eslint . --max-warnings 0
check "format" npx prettier --check . --log-level warn
check "dead exports" node scripts/deadExports.js
check "android bundle" node scripts/checkPhoneBundle.js android
check "ios bundle" node scripts/checkPhoneBundle.js ios

# The test runs count their own tests.
run() {
  echo "== $1"
  shift
  "$@" || status=1
}
run "unit tests" npx jest --ci --json --outputFile=.test-results/unit.json
run "browser tests" npx jest --ci -c jest.e2e.config.js --json --outputFile=.test-results/browser.json

node scripts/summarizeTests.js .test-results/checks.txt .test-results/unit.json .test-results/browser.json || status=1
exit $status
