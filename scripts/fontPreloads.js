// @ts-check
// Lets the browser fetch the fonts of the first screen while it is still
// loading the script, by preload links in the exported index.html. The links
// name the hashed addresses the export gave the fonts, the same ones the app
// then loads, so that each font is fetched once.
const fs = require('node:fs');
const path = require('node:path');

const { WEIGHTS, woff2Of } = require('./buildWebFonts');
const FIRST_SCREEN_WEIGHTS = require('../src/theme/firstScreenWeights.json');

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The site addresses of the first screen's fonts in an export.
 * @param {string} outputDir
 * @returns {string[]}
 */
function firstScreenFontAddresses(outputDir) {
  const files = filesUnder(path.join(outputDir, 'assets'));
  return FIRST_SCREEN_WEIGHTS.map((/** @type {keyof typeof WEIGHTS} */ weight) => {
    // Metro names an asset "name.hash.ext".
    const [stem, ext] = woff2Of(WEIGHTS[weight]).split('.');
    const found = files.filter((file) => new RegExp(`^${stem}\\.[0-9a-f]+\\.${ext}$`).test(path.basename(file)));
    if (found.length !== 1) throw new Error(`expected one exported ${stem}.${ext}, found ${found.length}`);
    return `/${path.relative(outputDir, found[0]).split(path.sep).join('/')}`;
  });
}

/**
 * Writes the preload links into the export's index.html, at the top of its head.
 * @param {string} outputDir
 * @returns {string[]} the addresses preloaded
 */
function addFontPreloads(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const addresses = firstScreenFontAddresses(outputDir);
  const links = addresses.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  const marker = '<meta charset="utf-8" />';
  if (!html.includes(marker)) throw new Error(`index.html has no ${marker} to put the font preloads after`);
  fs.writeFileSync(indexFile, html.replace(marker, `${marker}\n    ${links.join('\n    ')}`));
  return addresses;
}

module.exports = { addFontPreloads, firstScreenFontAddresses };
