/*
 * Lays out the tallest left column, with both texts and the picture, at several row sizes and font
 * scales, and checks that it never outgrows the row.
 */
import { Fs, Hp } from '@/theme';

import { fontProportions } from '../fontProportions';
import { LINE_HEIGHT_SCALE, leftColumnPicture } from '../leftColumnPicture';

// The bitcoin row in satoshi mode, as the row lays it out.
function bitcoinColumn(RP: number, fontScale = 1) {
  const fp = fontProportions(RP);
  const texts = {
    rowHeight: Hp(0.15) * RP,
    codeSize: Fs(1.6) * fp.code,
    codeMargin: -Fs(0.1) * fp.code,
    markSize: Fs(0.8) * fp.code,
    markMargin: Fs(0.3) * fp.code,
    fontScale,
  };
  const box = { width: Fs(2.8) * RP, height: Fs(3.5) * RP };
  const picture = leftColumnPicture(box, texts);
  // Repeats the 1.2 cap so that the column is summed up independently of the function under test.
  const growth = Math.min(fontScale, 1.2);
  const height =
    (texts.codeSize + texts.markSize) * growth * LINE_HEIGHT_SCALE +
    texts.codeMargin +
    texts.markMargin +
    picture.height;
  return { box, picture, height, rowHeight: texts.rowHeight };
}

describe('leftColumnPicture', () => {
  it.each([0.5, 0.6, 0.7, 0.8, 0.9, 1])('fits code, picture and (SATS) into a row of size %s', (RP) => {
    const { box, picture, height, rowHeight } = bitcoinColumn(RP);
    // The tiny allowance covers floating-point error when the picture fills the room exactly.
    expect(height).toBeLessThanOrEqual(rowHeight + 1e-9);
    expect(picture.width).toBe(box.width);
    // Only as much smaller as the row needs.
    if (picture.height < box.height) expect(height).toBeCloseTo(rowHeight, 6);
  });

  it('keeps the box when everything fits', () => {
    const box = { width: 30, height: 40 };
    // The code takes 20 × 1.17 - 2 = 21.4, which leaves 98.6 of 120 for a picture of 40, so the
    // very same box object comes back.
    const texts = { rowHeight: 120, codeSize: 20, codeMargin: -2, markSize: 0, markMargin: 0, fontScale: 1 };
    expect(leftColumnPicture(box, texts)).toBe(box);
  });

  it('makes room for texts grown with the system font size, up to 1.2 times', () => {
    expect(bitcoinColumn(1, 1.2).picture.height).toBeLessThan(bitcoinColumn(1).picture.height);
    expect(bitcoinColumn(1, 2).picture).toEqual(bitcoinColumn(1, 1.2).picture);
    expect(bitcoinColumn(1, 2).height).toBeLessThanOrEqual(bitcoinColumn(1).rowHeight + 1e-9);
  });
});
