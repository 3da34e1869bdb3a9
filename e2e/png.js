// @ts-check
// Just enough PNG reading to tell a blank screenshot from a drawn one.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/**
 * The image data of a PNG, inflated (filter bytes included), and how many
 * distinct byte values it holds: a blank page gives a handful, a drawn one
 * nearly all 256.
 * @param {Buffer} png
 */
function summary(png) {
  const chunks = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') chunks.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const data = zlib.inflateSync(Buffer.concat(chunks));
  const seen = new Set(data);
  return { bytes: data.length, distinctBytes: seen.size };
}

module.exports = { PNG: { summary } };
