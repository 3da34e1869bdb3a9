// @ts-check
// Bundles the phone JavaScript of one platform (`node scripts/checkPhoneBundle.js android|ios`):
// proves no web-only code (or a web file without its phone twin) reached the
// phone build, and compiles it to Hermes bytecode as a release build does, so a
// syntax the phone's engine cannot take fails here. Native builds cannot run here.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { EXPO_ENV, ROOT } = require('./exportWeb');

const PLATFORMS = ['android', 'ios'];
const platform = process.argv[2] ?? 'android';
if (!PLATFORMS.includes(platform)) {
  console.error(`usage: node scripts/checkPhoneBundle.js ${PLATFORMS.join('|')}`);
  process.exit(2);
}

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), `quintaro-${platform}-`));
const result = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outputDir],
  { cwd: ROOT, env: { ...process.env, ...EXPO_ENV }, encoding: 'utf8' },
);
fs.rmSync(outputDir, { recursive: true, force: true });
if (result.status !== 0) {
  console.error(result.stdout, result.stderr);
  process.exit(1);
}
console.log(`${platform} bundle ok`);
