/** The wait before a tapped row is scrolled into view, so that the keypad has taken its room. */
export const SCROLL_TO_ROW_DELAY_MS = 300;

export interface ListScrollMetrics {
  /** The height one row takes, margins included. */
  rowPitch: number;
  /** The list's vertical scroll offset. */
  scrollPosition: number;
  /** The list's visible height; null before it is laid out. */
  listHeight: number | null;
}

/**
 * The offset that brings the row at `position` (counted from 1) into view:
 * its top edge to the top when it is cut off above, its bottom edge to the
 * bottom when it is cut off below; null when no scroll is needed.
 */
export function scrollToRowOffset(position: number, { rowPitch, scrollPosition, listHeight }: ListScrollMetrics) {
  const bottom = position * rowPitch;
  const top = bottom - rowPitch;
  if (scrollPosition > top) return top;
  if (listHeight !== null && bottom - scrollPosition > listHeight) return bottom - listHeight;
  return null;
}
