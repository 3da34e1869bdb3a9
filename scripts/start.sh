#!/usr/bin/env bash
# Starts the demo service and the app's web dev server, both on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_BONJOUR=0
bash scripts/ensureInstall.sh

DEMO_PORT="${DEMO_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"
export DEMO_PORT
node demo-service/server.js --port "$DEMO_PORT" &
DEMO_PID=$!
trap 'kill "$DEMO_PID" 2>/dev/null || true' EXIT INT TERM

echo "Quintaro will open at http://localhost:${WEB_PORT} (demo service on http://127.0.0.1:${DEMO_PORT})"
npx expo start --web --localhost --port "$WEB_PORT"
