// @ts-check
// Size of the production web bundle, raw, gzip and brotli, as a user's browser downloads it.
const fs = require('node:fs');
const path = require('node:path');

const { compressedSizes, kb, scriptsUnder } = require('./exportFiles');
const { startupScriptFiles } = require('./startupScript');

const LANGUAGE_CHUNKS = path.join(__dirname, '../src/i18n/languageChunks');

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  // flatMap joins each subfolder's own list into one flat array of full paths; an empty folder
  // adds nothing.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** @param {string} file */
const sizes = (file) => ({ raw: fs.statSync(file).size, ...compressedSizes([file]) });

/** @param {{ raw: number, gzip: number, brotli: number }} size */
const shown = (size) => `${kb(size.raw)} raw, ${kb(size.gzip)} gzip, ${kb(size.brotli)} brotli`;

/**
 * Prints the scripts of an export: those loaded at start, the chunks fetched
 * later, the language chunks together, and the totals.
 * @param {string} dir a web export @param {number} seconds how long it took to build
 */
function bundleSize(dir, seconds) {
  console.log(`\nweb export (${seconds.toFixed(1)} s)`);
  const languages = new Set(fs.readdirSync(LANGUAGE_CHUNKS).map((file) => path.parse(file).name));
  const atStart = new Set(startupScriptFiles(dir));
  const scripts = scriptsUnder(dir);
  const isLanguageChunk = (/** @type {string} */ file) => languages.has(path.basename(file).split('-')[0]);
  for (const file of scripts.filter((name) => atStart.has(name)))
    console.log(`  ${path.relative(dir, file)} (at start): ${shown(sizes(file))}`);
  for (const file of scripts.filter((name) => !atStart.has(name) && !isLanguageChunk(name)))
    console.log(`  ${path.relative(dir, file)}: ${shown(sizes(file))}`);
  const chunks = scripts.filter(isLanguageChunk).map(sizes);
  const sum = (/** @type {{ raw: number, gzip: number, brotli: number }[]} */ list) => ({
    raw: list.reduce((total, size) => total + size.raw, 0),
    gzip: list.reduce((total, size) => total + size.gzip, 0),
    brotli: list.reduce((total, size) => total + size.brotli, 0),
  });
  console.log(`  ${chunks.length} language chunks (<language>-<hash>.js): ${shown(sum(chunks))}`);
  console.log(`  JavaScript total: ${shown(sum(scripts.map(sizes)))}`);
  const assets = filesUnder(dir).filter((file) => !/\.(js|br|gz|map)$/.test(file));
  const assetBytes = assets.reduce((total, file) => total + fs.statSync(file).size, 0);
  console.log(`  other files: ${assets.length} files, ${kb(assetBytes)} (beside them, their .br and .gz)`);
}

module.exports = { bundleSize };
