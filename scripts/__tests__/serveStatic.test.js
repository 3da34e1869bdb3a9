'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { cacheControlFor, serveStatic } = require('../serveStatic');

/**
 * The age is 365 days in seconds. Under immutable a browser does not ask again in that time, so it
 * suits only names that change with their content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * The shape matters here: 32 lower-case hexadecimal digits.
 */
const HASH = 'ee373d15f2f9bc85812d85cf3a53491e';

describe('cacheControlFor', () => {
  it.each([
    [`_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    [`assets/src/assets/fonts/WorkSans_400Regular.${HASH}.woff2`, IMMUTABLE],
    [`assets/node_modules/x/close-icon.${HASH}@2x.png`, IMMUTABLE],
    [`assets/node_modules/x/close-icon.${HASH}@1.5x.png`, IMMUTABLE],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['_expo/static/js/web/index.js', 'no-cache'],
    [`assets/short-hash.${HASH.slice(0, 8)}.png`, 'no-cache'],
    [`assets/${HASH}`, 'no-cache'],
    [`assets/upper.${HASH.toUpperCase()}.png`, 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

describe('serveStatic', () => {
  let root;
  let server;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
    // This page is 33 bytes long, the length expected below both for the root address and for the
    // missing script.
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.mkdirSync(path.join(root, 'assets'));
    fs.writeFileSync(path.join(root, 'assets', `font.${HASH}.woff2`), Buffer.alloc(1234, 1));
    server = await serveStatic(root);
  });
  afterAll(async () => {
    // If start-up failed, server is still undefined; the optional call lets the folder be removed
    // all the same.
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['a hashed asset', `/assets/font.${HASH}.woff2`, 'font/woff2', 1234, IMMUTABLE],
    ['the page', '/', 'text/html; charset=utf-8', 33, 'no-cache'],
    // The page stands in for a missing file, so it must not be kept under that name.
    ['a missing hashed name', `/assets/gone.${HASH}.js`, 'text/html; charset=utf-8', 33, 'no-cache'],
  ])('sends %s with its type, length and caching', async (_what, address, type, length, cacheControl) => {
    const response = await fetch(server.url + address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('content-length')).toBe(String(length));
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    // The header only states a length, so the received bytes are counted too.
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await fetch(`${server.url}/`);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    // The tag is sent back exactly as received. The check above has already failed the test if the
    // header was absent, so String never turns null into a tag here.
    const again = await fetch(`${server.url}/`, { headers: { 'if-none-match': String(etag) } });
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe('no-cache');
    expect((await again.arrayBuffer()).byteLength).toBe(0);
  });

  it('serves nothing outside its folder', async () => {
    // The slashes are written as %2f because fetch resolves plain ../ segments before sending.
    // Encoded, they reach the server, which must answer 403 and not fall back to the page.
    const response = await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`);
    expect(response.status).toBe(403);
  });
});

describe('serveStatic compressing', () => {
  let root;
  let server;
  // 500 lines of 13 characters make 6500 bytes, so the compressed body below must stay under 650.
  const script = 'const x = 1;\n'.repeat(500);
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-gzip-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.writeFileSync(path.join(root, `app-${HASH}.js`), script);
    fs.writeFileSync(path.join(root, `font.${HASH}.woff2`), Buffer.alloc(1234, 1));
    server = await serveStatic(root, 0, { compress: true });
  });
  afterAll(async () => {
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Node's fetch asks for gzip and inflates; a plain request shows what is sent.
  const get = (address, acceptEncoding) =>
    new Promise((resolve, reject) => {
      const url = new URL(server.url + address);
      // Without acceptEncoding no such header is sent, since http.get adds none of its own; that
      // is how the plain case is made.
      http
        .get(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (response) => {
          // Chunks stay raw buffers until the end, because decoding them as text would damage
          // compressed bytes.
          const chunks = [];
          response.on('data', (chunk) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  it('sends a script compressed to a browser that takes gzip, and as it is to one that does not', async () => {
    // The browser also offers br, but no .br file lies beside this script, so the server
    // compresses it itself and answers with gzip.
    const zipped = await get(`/app-${HASH}.js`, 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(zlib.gunzipSync(zipped.body).toString()).toBe(script);

    const plain = await get(`/app-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // Vary is needed on the plain answer too: without it a shared cache could give this copy to
    // browsers with other encodings, or the reverse.
    expect(plain.headers.vary).toBe('Accept-Encoding');
  });

  // Brotli wins when both copies exist, even though gzip stands first in the request.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
  ])('sends the precompressed file beside a script to a browser that takes %s: %s', async (accepts, encoding) => {
    const name = `packed-${HASH}.js`;
    fs.writeFileSync(path.join(root, name), script);
    fs.writeFileSync(path.join(root, `${name}.br`), zlib.brotliCompressSync(script));
    // Both copies are written after the script, so neither is older than it, the condition the
    // next test breaks.
    fs.writeFileSync(path.join(root, `${name}.gz`), zlib.gzipSync(script));
    const sent = await get(`/${name}`, accepts);
    expect(sent.headers['content-encoding']).toBe(encoding);
    expect(Number(sent.headers['content-length'])).toBe(sent.body.length);
    const unpacked = encoding === 'br' ? zlib.brotliDecompressSync(sent.body) : zlib.gunzipSync(sent.body);
    expect(unpacked.toString()).toBe(script);
    // The type is that of the script, not of the .br or .gz file actually read.
    expect(sent.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('leaves out a precompressed file older than the file it was made from', async () => {
    const name = `stale-${HASH}.js`;
    // The old copy holds different text, so sending it by mistake would show in the body.
    fs.writeFileSync(path.join(root, `${name}.br`), zlib.brotliCompressSync('an earlier script'));
    const past = new Date(Date.now() - 60000);
    // The copy is dated a minute back and the script is written now, so the copy is plainly the
    // older. With no .gz file either, the expected answer is gzip made from the current script.
    fs.utimesSync(path.join(root, `${name}.br`), past, past);
    fs.writeFileSync(path.join(root, name), script);
    const sent = await get(`/${name}`, 'gzip, br');
    expect(sent.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(sent.body).toString()).toBe(script);
  });

  it('leaves a font as it is', async () => {
    const font = await get(`/font.${HASH}.woff2`, 'gzip');
    expect(font.headers['content-encoding']).toBeUndefined();
    // 1234 equal bytes would compress to far fewer, so the full length shows the font was not
    // compressed.
    expect(font.body.length).toBe(1234);
  });
});
