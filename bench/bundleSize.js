// @ts-check
// Size of the production web bundle, raw and gzip, as a user's browser downloads it.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { exportWeb } = require('../scripts/exportWeb');

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  // flatMap joins each subfolder's own list into one flat array of full paths; an empty folder
  // adds nothing.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Divides by 1024, not 1000: 1536 bytes print as "1.5 KiB".
 */
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function bundleSize() {
  const started = Date.now();
  const dir = exportWeb({ outputDir: 'dist-bench' });
  // Taken before any file is read, so the time covers the export alone.
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const scripts = filesUnder(dir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  console.log(`\nweb export (${seconds} s)`);
  for (const file of scripts) {
    const content = fs.readFileSync(file);
    // Each script is compressed on its own, so the gzip total is a sum of separate streams, not
    // the size of one joined archive.
    const zipped = zlib.gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${path.relative(dir, file)}: ${kb(content.length)} raw, ${kb(zipped)} gzip`);
  }
  // Whatever lacks the .js ending lands here, counted at its uncompressed size on disk.
  const assets = filesUnder(dir).filter((file) => !file.endsWith('.js'));
  const assetBytes = assets.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  console.log(`  JavaScript total: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(`  other files: ${assets.length} files, ${kb(assetBytes)}`);
  fs.rmSync(dir, { recursive: true, force: true });
}

module.exports = { bundleSize };
