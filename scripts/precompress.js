// @ts-check
// Writes each text file of a web export compressed beside it, as a production
// host serves it: `name.br` (brotli at its strongest) and `name.gz` (gzip at
// its strongest). scripts/serveStatic.js sends them to a browser that takes
// them. Source maps are left out: only a debugger fetches them.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Types worth compressing; fonts and pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg']);

/** @param {Buffer} content */
const brotli = (content) =>
  zlib.brotliCompressSync(content, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });

/** @param {Buffer} content */
const gzip = (content) => zlib.gzipSync(content, { level: 9 });

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Whether `compressed` was written from the file as it is now. @param {string} file @param {string} compressed */
function isCurrent(file, compressed) {
  try {
    return fs.statSync(compressed).mtimeMs >= fs.statSync(file).mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Writes the `.br` and `.gz` of every compressible file below `dir` that has
 * none yet, or one older than the file.
 * @param {string} dir
 * @returns {{ file: string, raw: number, gzip: number, brotli: number }[]} what was written
 */
function precompress(dir) {
  const written = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    if (isCurrent(file, `${file}.br`) && isCurrent(file, `${file}.gz`)) continue;
    const content = fs.readFileSync(file);
    const br = brotli(content);
    const gz = gzip(content);
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, gz);
    written.push({ file, raw: content.length, gzip: gz.length, brotli: br.length });
  }
  return written;
}

module.exports = { COMPRESSIBLE, brotli, gzip, precompress };
