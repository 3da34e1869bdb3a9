// @ts-check
// Small helpers the benchmarks share for reading a web export's files.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { COMPRESSIBLE, brotli, gzip } = require('../scripts/precompress');

/** A byte count in KiB, one decimal. */
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The size of `content` as the strongest gzip level writes it. */
const gzipBytes = (/** @type {string | Buffer} */ content) => gzip(Buffer.from(content)).length;

/** The size of `content` as the strongest brotli level writes it. */
const brotliBytes = (/** @type {string | Buffer} */ content) => brotli(Buffer.from(content)).length;

/** Every script below `dir`. @param {string} dir @returns {string[]} */
function scriptsUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * The file scripts/serveStatic.js sends for an address path: the file, a
 * folder's index.html, else the export's index.html.
 * @param {string} dir the export folder @param {string} pathname
 */
function servedFile(dir, pathname) {
  const file = path.join(dir, decodeURIComponent(pathname));
  const isFile = (/** @type {string} */ name) => fs.existsSync(name) && fs.statSync(name).isFile();
  if (isFile(file)) return file;
  if (isFile(path.join(file, 'index.html'))) return path.join(file, 'index.html');
  return path.join(dir, 'index.html');
}

/**
 * What files cost a download, compressed as a production host sends them: a
 * text file as gzip and as brotli (its precompressed file where the export
 * has one), a font or picture as it is.
 * @param {string[]} files
 */
function compressedSizes(files) {
  let gzipTotal = 0;
  let brotliTotal = 0;
  for (const file of files) {
    if (!COMPRESSIBLE.has(path.extname(file))) {
      const size = fs.statSync(file).size;
      gzipTotal += size;
      brotliTotal += size;
      continue;
    }
    const sizeOf = (/** @type {string} */ suffix, /** @type {(content: Buffer) => Buffer} */ compress) =>
      fs.existsSync(file + suffix) ? fs.statSync(file + suffix).size : compress(fs.readFileSync(file)).length;
    gzipTotal += sizeOf('.gz', gzip);
    brotliTotal += sizeOf('.br', brotli);
  }
  return { gzip: gzipTotal, brotli: brotliTotal };
}

module.exports = { kb, gzipBytes, brotliBytes, scriptsUnder, servedFile, compressedSizes };
