// @ts-check
/**
 * Builds the browser's font files: the seven Work Sans weights of
 * @expo-google-fonts/work-sans compressed to WOFF2, into src/assets/fonts/,
 * with the font's licence beside them. The phone keeps the package's TTF files,
 * which it takes as they are.
 *
 *   node scripts/buildWebFonts.js
 *
 * The output is committed; the packages are needed only to rebuild it.
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const PACKAGE_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'work-sans');
const FONTS_DIR = path.join(ROOT, 'src', 'assets', 'fonts');
const LICENSE_FILE = 'OFL.txt';

/** The package's folder of each weight the app installs, by the app's weight names (src/theme/fonts.ts). */
const WEIGHTS = {
  thin: '100Thin',
  extraLight: '200ExtraLight',
  light: '300Light',
  regular: '400Regular',
  medium: '500Medium',
  semiBold: '600SemiBold',
  bold: '700Bold',
};

/** @param {string} weight */
const ttfOf = (weight) => path.join(PACKAGE_DIR, weight, `WorkSans_${weight}.ttf`);
/** @param {string} weight */
const woff2Of = (weight) => `WorkSans_${weight}.woff2`;

async function main() {
  const { compress } = require('wawoff2');
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  for (const weight of Object.values(WEIGHTS)) {
    const ttf = fs.readFileSync(ttfOf(weight));
    const woff2 = await compress(ttf);
    fs.writeFileSync(path.join(FONTS_DIR, woff2Of(weight)), woff2);
    console.log(
      `${woff2Of(weight)}: ${(ttf.length / 1024).toFixed(1)} KiB TTF, ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
    );
  }
  fs.copyFileSync(path.join(PACKAGE_DIR, 'LICENSE_FONT'), path.join(FONTS_DIR, LICENSE_FILE));
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { WEIGHTS, FONTS_DIR, LICENSE_FILE, woff2Of };
