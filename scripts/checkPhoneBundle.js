// @ts-check
// Bundles the Android JavaScript: proves no web-only code (or a web file
// without its phone twin) reached the phone build. Native builds cannot run here.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { EXPO_ENV, ROOT } = require('./exportWeb');

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quintaro-android-'));
const result = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', outputDir, '--no-bytecode'],
  { cwd: ROOT, env: { ...process.env, ...EXPO_ENV }, encoding: 'utf8' },
);
fs.rmSync(outputDir, { recursive: true, force: true });
if (result.status !== 0) {
  console.error(result.stdout, result.stderr);
  process.exit(1);
}
console.log('android bundle ok');
