'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const opentype = require('opentype.js');
const { decompress } = require('wawoff2');

const { FONTS_DIR, LICENSE_FILE, WEIGHTS, woff2Of } = require('../buildWebFonts');

/** @param {Uint8Array} bytes */
function fullName(bytes) {
  // Buffer.from copies the bytes, and a small Buffer may sit inside a larger shared pool. The
  // slice from byteOffset therefore cuts out just this font before the parser gets an ArrayBuffer.
  const buffer = Buffer.from(bytes);
  const font = opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length));
  return font.names.windows?.fullName?.en ?? font.names.fullName?.en;
}

describe('buildWebFonts output', () => {
  it('holds one WOFF2 file per weight and the font licence, nothing else', () => {
    // Sorting both sides takes directory order out of the comparison. A leftover file fails this
    // as surely as a missing one.
    expect(fs.readdirSync(FONTS_DIR).sort()).toEqual([LICENSE_FILE, ...Object.values(WEIGHTS).map(woff2Of)].sort());
  });

  it.each(Object.values(WEIGHTS))('holds the %s weight, compressed', async (weight) => {
    const woff2 = fs.readFileSync(path.join(FONTS_DIR, woff2Of(weight)));
    const ttf = fs.readFileSync(
      path.join(
        __dirname,
        '..',
        '..',
        'node_modules',
        '@expo-google-fonts',
        'work-sans',
        weight,
        `WorkSans_${weight}.ttf`,
      ),
    );
    // WOFF2 files begin with these four signature bytes; latin1 maps each byte to one character.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(ttf.length / 2);
    // Equal full names show that the file holds the weight its name promises.
    expect(fullName(await decompress(woff2))).toBe(fullName(ttf));
  });
});
