// @ts-check
// Small helpers the benchmarks share for reading a web export's files.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** A byte count in KiB, one decimal. */
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The size of `content` as the strongest gzip level writes it. */
const gzipBytes = (/** @type {string | Buffer} */ content) => zlib.gzipSync(content, { level: 9 }).length;

/** Every script below `dir`. @param {string} dir @returns {string[]} */
function scriptsUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

module.exports = { kb, gzipBytes, scriptsUnder };
