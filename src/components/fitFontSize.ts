/** A text is never drawn smaller than this share of its own size unless told: past it, it is cut off. */
export const MIN_FONT_SCALE = 0.2;
// Room to spare: glyphs are placed on a grid, so a text's width is not quite in proportion to its size.
const WIDTH_SLACK = 1;

/**
 * The font size at which a one-line text fits its box. Its width grows in
 * proportion to its font size, so one measure at any size gives the answer:
 * `textWidth` is the text's width drawn at `measuredSize`. The size stays
 * between `floorSize` and `baseSize`.
 */
export function oneLineFitSize(
  baseSize: number,
  measuredSize: number,
  textWidth: number,
  boxWidth: number,
  floorSize = baseSize * MIN_FONT_SCALE,
): number {
  if (textWidth <= boxWidth) return Math.min(baseSize, measuredSize);
  const fitted = (measuredSize * boxWidth) / (textWidth + WIDTH_SLACK);
  return Math.max(floorSize, Math.min(baseSize, fitted));
}

/**
 * The largest font size, from `floorSize` to `baseSize`, for which `fits`
 * holds, found by halving the range; for texts on several lines, whose
 * wrapping changes with the size. Sizes within `precision` points count as
 * the same. `floorSize` when nothing fits.
 */
export function searchFitSize(
  baseSize: number,
  fits: (size: number) => boolean,
  { floorSize = baseSize * MIN_FONT_SCALE, precision = 0.5 } = {},
): number {
  if (fits(baseSize)) return baseSize;
  let low = floorSize;
  let high = baseSize;
  while (high - low > precision) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
