// @ts-check
// The start-up script of a web export: the scripts its index.html loads, raw,
// gzip and brotli, and, from the source maps, what each package (or folder of
// our own code) costs in it.
//
// Metro writes each module on a line of its own (`__d(function(...){...},id,[...]);`),
// so a line's source is the module's file. The gzip cost of a package is the
// gzip size of the scripts with its lines against the same scripts without
// them: what the download would shed without it.
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map');

const { compressedSizes, gzipBytes } = require('./exportFiles');

/**
 * The scripts index.html loads, in its order, as files under `dir`.
 * @param {string} dir the export folder
 */
function startupScriptFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dir, decodeURIComponent(match[1]).replace(/^\//, '')),
  );
}

/** @param {string} dir */
function startupScriptSize(dir) {
  const files = startupScriptFiles(dir).map((file) => ({
    name: path.basename(file),
    raw: fs.statSync(file).size,
    ...compressedSizes([file]),
  }));
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    brotli: files.reduce((sum, file) => sum + file.brotli, 0),
  };
}

/**
 * The owner of a source file: its npm package, else the folder of our own
 * code two levels down (src/i18n, src/screens/converter, ...).
 * @param {string} source
 */
function ownerOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const inPackages = normalized.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = normalized.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const ours = normalized.match(/(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)\//);
  if (ours) return ours[1];
  return normalized.startsWith('[') ? normalized : path.basename(normalized);
}

/**
 * Each line of `file` with the owner of the module on it, from the file's
 * source map (`file.map`); null when there is no map.
 * @param {string} file
 */
function linesByOwner(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  /** @type {Map<number, string>} the first source named on each line */
  const sources = new Map();
  consumer.eachMapping((mapping) => {
    if (mapping.source && !sources.has(mapping.generatedLine)) sources.set(mapping.generatedLine, mapping.source);
  });
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((text, index) => {
      const source = sources.get(index + 1);
      return { text, owner: source ? ownerOf(source) : '(no map: re-exports, assets)' };
    });
}

/**
 * The heaviest owners of the start-up scripts: raw bytes each, and the gzip
 * bytes each adds, for the `count` heaviest by raw size.
 * @param {string} dir the export folder, written with source maps
 * @param {number} count
 * @returns {{ owner: string, raw: number, gzip: number }[] | null}
 */
function startupScriptOwners(dir, count) {
  const scripts = startupScriptFiles(dir).map(linesByOwner);
  if (scripts.some((lines) => lines === null)) return null;
  const all = /** @type {{ text: string, owner: string }[][]} */ (scripts);
  /** @type {Map<string, number>} */
  const raw = new Map();
  for (const line of all.flat()) raw.set(line.owner, (raw.get(line.owner) ?? 0) + line.text.length + 1);
  const whole = (/** @type {(owner: string) => boolean} */ keep) =>
    all.reduce(
      (sum, lines) =>
        sum +
        gzipBytes(
          lines
            .filter((line) => keep(line.owner))
            .map((line) => line.text)
            .join('\n'),
        ),
      0,
    );
  const full = whole(() => true);
  return [...raw.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([owner, bytes]) => ({ owner, raw: bytes, gzip: full - whole((other) => other !== owner) }));
}

module.exports = { linesByOwner, startupScriptFiles, startupScriptSize, startupScriptOwners };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const size = startupScriptSize(dir);
  console.log(`start-up script: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip, ${kib(size.brotli)} brotli`);
  for (const entry of startupScriptOwners(dir, 15) ?? []) {
    console.log(`  ${entry.owner}: ${kib(entry.raw)} raw, ${kib(entry.gzip)} gzip`);
  }
}
