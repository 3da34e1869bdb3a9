#!/usr/bin/env bash
# Every check and test of the project, from a fresh clone: installs what it
# needs, then type-checks, lints, builds the phone bundle, runs the unit tests
# and the browser tests, and ends with the total of every test it ran.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_BONJOUR=0

bash scripts/ensureInstall.sh || exit 1
bash scripts/ensureChromium.sh || exit 1

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "type-check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "phone bundle" node scripts/checkPhoneBundle.js

rm -rf .test-results && mkdir -p .test-results
step "unit tests" npx jest --ci --json --outputFile=.test-results/unit.json
step "browser tests" npx jest --ci -c jest.e2e.config.js --json --outputFile=.test-results/browser.json

node scripts/summarizeTests.js .test-results/unit.json .test-results/browser.json || status=1
exit $status
