'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { precompress } = require('../precompress');

describe('precompress', () => {
  let root;
  // Each test gets a fresh folder, because precompress writes into it and the second test also
  // changes a source file.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    fs.mkdirSync(path.join(root, 'js'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.writeFileSync(path.join(root, 'js', 'app.js'), 'const x = 1;\n'.repeat(200));
    fs.writeFileSync(path.join(root, 'js', 'app.js.map'), '{}');
    // A hundred equal bytes would shrink well, so a missing copy shows that the file was passed
    // over for its type.
    fs.writeFileSync(path.join(root, 'font.woff2'), Buffer.alloc(100, 1));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('writes brotli and gzip beside each text file, and nothing beside fonts and maps', () => {
    precompress(root);
    for (const file of ['index.html', 'js/app.js']) {
      const original = fs.readFileSync(path.join(root, file), 'utf8');
      expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(root, `${file}.br`))).toString()).toBe(original);
      expect(zlib.gunzipSync(fs.readFileSync(path.join(root, `${file}.gz`))).toString()).toBe(original);
    }
    expect(fs.existsSync(path.join(root, 'font.woff2.br'))).toBe(false);
    expect(fs.existsSync(path.join(root, 'js/app.js.map.br'))).toBe(false);
  });

  it('writes again only what changed since', () => {
    precompress(root);
    // A time one minute ahead makes the page clearly newer than its first copies, even where both
    // writes fall within one tick of the file clock. It is set after the write, which would
    // otherwise reset it.
    const later = new Date(Date.now() + 60000);
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>changed</title>');
    fs.utimesSync(path.join(root, 'index.html'), later, later);
    // The result lists the files handled in this run, so js/app.js, whose copies are still
    // current, must not appear.
    expect(precompress(root).map((entry) => path.relative(root, entry.file))).toEqual(['index.html']);
    // The list alone would not prove that the old copy was replaced, so its content is read as
    // well.
    expect(zlib.gunzipSync(fs.readFileSync(path.join(root, 'index.html.gz'))).toString()).toContain('changed');
  });
});
