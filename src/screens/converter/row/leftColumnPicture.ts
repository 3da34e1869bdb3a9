/** Work Sans lays a line out 1.17 times its font size high: its ascent and descent. */
export const LINE_HEIGHT_SCALE = 1.17;
/** Texts grow with the system's font size up to this. */
const MAX_FONT_GROWTH = 1.2;

export interface BoxSize {
  width: number;
  height: number;
}

export interface LeftColumnTexts {
  /** The row's inner height, which the column fills. */
  rowHeight: number;
  /** Font size of the code, or 0 without one. */
  codeSize: number;
  /** The code's bottom margin (negative: the picture tucks under it). */
  codeMargin: number;
  /** Font size of "(SATS)", or 0 when it does not show. */
  markSize: number;
  markMargin: number;
  /** The system's font scale. */
  fontScale: number;
}

/**
 * The picture's box in a row's left column: the given box when the code, the
 * picture and "(SATS)" fit the row's height one above the other, else the
 * same width and the height that the texts leave (the picture is drawn
 * fitted inside its box, so it only grows smaller). The texts keep their size.
 */
export function leftColumnPicture(box: BoxSize, texts: LeftColumnTexts): BoxSize {
  const growth = Math.min(Math.max(texts.fontScale, 1), MAX_FONT_GROWTH);
  const line = (size: number) => size * growth * LINE_HEIGHT_SCALE;
  const code = texts.codeSize > 0 ? line(texts.codeSize) + texts.codeMargin : 0;
  const mark = texts.markSize > 0 ? line(texts.markSize) + texts.markMargin : 0;
  const room = Math.max(0, texts.rowHeight - code - mark);
  return room >= box.height ? box : { width: box.width, height: room };
}
