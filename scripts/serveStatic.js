// @ts-check
// A small static server for the web export, bound to 127.0.0.1 only
// (`expo serve` listens on every interface). Unknown paths fall back to
// index.html, as a single-page app expects. Asked to compress, it sends a
// file's precompressed `.br` or `.gz` (scripts/precompress.js) to a browser
// that takes it, as a production host would, else gzip made on the spot.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// The export names scripts "name-hash.js" and assets "name.hash.ext" (a
// scaled picture "name.hash@2x.ext"), the hash being 32 hexadecimal digits of
// the content: such a file never changes under its name. Anything else,
// index.html first, may change with the next export, so the browser asks again.
const HASHED_NAME = /[.-][0-9a-f]{32}(@[0-9.]+x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * The Cache-Control header of a served file, from its path.
 * @param {string} file
 */
function cacheControlFor(file) {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

// Types worth compressing; fonts and pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);
// The precompressed forms, in the order they are preferred.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * @param {string} file
 * @returns {fs.Stats | null} the stats of a regular file, else null
 */
function fileStats(file) {
  try {
    const stats = fs.statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/**
 * @param {string} root folder to serve
 * @param {number} [port] 0 picks a free port
 * @param {{ compress?: boolean }} [options] `compress`: send text files compressed to a
 *   browser that takes it, their precompressed brotli or gzip where the export has it
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function serveStatic(root, port = 0, { compress = false } = {}) {
  const base = path.resolve(root);
  /** @type {Map<string, Buffer>} compressed bodies by file and ETag */
  const compressed = new Map();
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('bad request');
      return;
    }
    let file = path.join(base, pathname);
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end('forbidden');
      return;
    }
    let stats = fileStats(file);
    if (!stats) {
      const index = path.join(file, 'index.html');
      file = fileStats(index) ? index : path.join(base, 'index.html');
      stats = fileStats(file);
    }
    if (!stats) {
      res.writeHead(404).end('not found');
      return;
    }
    const type = TYPES[/** @type {keyof typeof TYPES} */ (path.extname(file))] ?? 'application/octet-stream';
    // What a no-cache file is revalidated by: unchanged, it costs the browser no download.
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const cacheControl = cacheControlFor(file);
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { ETag: etag, 'Cache-Control': cacheControl }).end();
      return;
    }
    const headers = { 'Content-Type': type, 'Cache-Control': cacheControl, ETag: etag };
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const acceptsGzip = /\bgzip\b/.test(accepted);
    if (compress && COMPRESSIBLE.has(path.extname(file))) {
      res.setHeader('Vary', 'Accept-Encoding');
      for (const encoding of ENCODINGS) {
        if (!new RegExp(`\\b${encoding.name}\\b`).test(accepted)) continue;
        const precompressed = `${file}${encoding.suffix}`;
        const packed = fileStats(precompressed);
        // A compressed file older than its original was written from an earlier form of it.
        if (!packed || packed.mtimeMs < stats.mtimeMs) continue;
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding.name, 'Content-Length': packed.size });
        if (req.method === 'HEAD') res.end();
        else fs.createReadStream(precompressed).pipe(res);
        return;
      }
      if (acceptsGzip) {
        const key = `${file}\n${etag}`;
        const body = compressed.get(key) ?? zlib.gzipSync(fs.readFileSync(file), { level: 9 });
        compressed.set(key, body);
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': stats.size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        port: actualPort,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveStatic, cacheControlFor };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  serveStatic(root, port, { compress: true }).then(({ url }) => console.log(`serving ${root} on ${url}`));
}
