/*
 * Checks the font size arithmetic on plain numbers, with no text drawn. `oneLineFitSize` works a
 * size out from one measured width, while `searchFitSize` tries sizes against a callback that says
 * whether they fit. Both stop at a floor, which is `MIN_FONT_SCALE` of the base size unless one is
 * given.
 */
import { MIN_FONT_SCALE, oneLineFitSize, searchFitSize } from '../fitFontSize';

describe('oneLineFitSize', () => {
  // The shrunk sizes expected here count the text one pixel wider than measured: 20 * 100 / (199 +
  // 1) is 10, and 10 * 100 / (109 + 1) is 100 / 11.
  it.each([
    // base, measured at, text width, box width, fitted
    ['a text that fits keeps its size', 20, 20, 80, 100, 20],
    ['a text as wide as its box keeps its size', 20, 20, 100, 100, 20],
    ['a text twice its box takes about half the size', 20, 20, 199, 100, 10],
    ['a text measured shrunk that fits keeps the shrunk size', 20, 12, 90, 100, 12],
    ['a text measured shrunk that still overflows shrinks from there', 20, 10, 109, 100, 100 / 11],
    ['a text that cannot fit stops at the smallest scale', 20, 20, 10_000, 100, 20 * MIN_FONT_SCALE],
  ])('%s', (_case, base, measured, textWidth, boxWidth, fitted) => {
    expect(oneLineFitSize(base, measured, textWidth, boxWidth)).toBeCloseTo(fitted, 5);
  });

  it('stops at the floor it is given', () => {
    // A quarter of the width would need a size of about 5, well under the floor of 11.
    expect(oneLineFitSize(20, 20, 400, 100, 11)).toBe(11);
  });

  it('leaves a text drawn at the fitted size no wider than its box', () => {
    const charWidth = 0.61; // of the font size, a digit of a proportional font
    for (const chars of [4, 9, 17, 24]) {
      // Rounded up like a whole-pixel width: 9 characters take 219.6 and are passed as 220, while
      // 4 take 97.6 and fit unshrunk.
      const size = oneLineFitSize(40, 40, Math.ceil(chars * charWidth * 40), 150);
      expect(chars * charWidth * size).toBeLessThanOrEqual(150);
    }
  });
});

describe('searchFitSize', () => {
  // A text of 120 characters at 0.5 of the size wide, wrapped into lines of 200, in a box three lines high.
  const fitsThreeLines = (size: number) => Math.ceil((120 * 0.5 * size) / 200) * size * 1.2 <= 3 * 20 * 1.2;

  it('keeps the size of a text that fits', () => {
    expect(searchFitSize(20, () => true)).toBe(20);
  });

  it('finds the largest size that fits, within its precision', () => {
    // The limit is near 13.33, where four lines stand 64 high in a box of 72; just above it a
    // fifth line makes them 80.
    const size = searchFitSize(20, fitsThreeLines, { precision: 0.1 });
    expect(fitsThreeLines(size)).toBe(true);
    expect(fitsThreeLines(size + 0.1)).toBe(false);
  });

  it.each([
    ['the smallest scale unless told', undefined, 20 * MIN_FONT_SCALE],
    ['the floor it is given', 11, 11],
  ])('stops at %s when nothing fits', (_case, floorSize, expected) => {
    expect(searchFitSize(20, () => false, { floorSize })).toBe(expected);
  });

  it('never goes below the floor it is given', () => {
    const tried: number[] = [];
    // Sizes from 11 up to 12 fit, so the answer lies close above the floor, and each size tried is
    // recorded.
    searchFitSize(
      20,
      (size) => {
        tried.push(size);
        return size < 12;
      },
      { floorSize: 11 },
    );
    expect(Math.min(...tried)).toBeGreaterThanOrEqual(11);
  });
});
