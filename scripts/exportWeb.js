// @ts-check
// Builds the production web export with the given service hosts baked in
// (EXPO_PUBLIC_* values are inlined at build time), preloads its first fonts
// and the start language's tables, and writes each text file precompressed
// (brotli and gzip) beside it.
//   node scripts/exportWeb.js [outputDir]   (dist/ by default)
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { addFontPreloads } = require('./fontPreloads');
const { addLanguagePreload } = require('./languagePreload');
const { precompress } = require('./precompress');

const ROOT = path.resolve(__dirname, '..');

/** The environment every Expo command runs with: offline, no telemetry, no LAN announcements. */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_BONJOUR: '0' };

/**
 * The web export drops the exports nothing imports (and the modules left
 * unused by that), which Metro alone keeps.
 */
const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * @param {{ outputDir: string, env?: Record<string, string>, sourceMaps?: boolean }} options
 *   `sourceMaps`: writes each script's map beside it (the script gains only a comment naming it)
 */
function exportWeb({ outputDir, env = {}, sourceMaps = false }) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: ROOT,
    // The gallery is off unless asked for; said outright, so the build leaves its code out.
    env: { EXPO_PUBLIC_DEV_GALLERY: '0', ...process.env, ...EXPO_ENV, ...TREE_SHAKING_ENV, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  const dir = path.resolve(ROOT, outputDir);
  addFontPreloads(dir);
  addLanguagePreload(dir);
  precompress(dir);
  return dir;
}

if (require.main === module) {
  const dir = exportWeb({ outputDir: process.argv[2] ?? 'dist' });
  console.log(`web export written to ${path.relative(process.cwd(), dir) || '.'}`);
}

module.exports = { exportWeb, EXPO_ENV, ROOT };
