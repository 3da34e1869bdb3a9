// @ts-check
// Builds the production web export with the given service hosts baked in
// (EXPO_PUBLIC_* values are inlined at build time), and preloads its first fonts.
//   node scripts/exportWeb.js [outputDir]
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { addFontPreloads } = require('./fontPreloads');

const ROOT = path.resolve(__dirname, '..');

/** The environment every Expo command runs with: offline, no telemetry, no LAN announcements. */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_BONJOUR: '0' };

/**
 * @param {{ outputDir: string, env?: Record<string, string> }} options
 */
function exportWeb({ outputDir, env = {} }) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: ROOT, env: { ...process.env, ...EXPO_ENV, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  const dir = path.resolve(ROOT, outputDir);
  addFontPreloads(dir);
  return dir;
}

module.exports = { exportWeb, EXPO_ENV, ROOT };

if (require.main === module) {
  const dir = exportWeb({ outputDir: process.argv[2] ?? 'dist' });
  console.log(`exported to ${path.relative(ROOT, dir)}`);
}
