import type { Amount } from '@/core/amount';

/** A row's amount as the host holds it: a number, a text, or missing. */
export type RowAmount = Amount | null | undefined;

/**
 * What a row's redraw depends on; its own bubble state redraws it by itself,
 * and its amount redraws alone (see RowAmount).
 */
export interface RowRedrawInputs {
  isSelected: boolean;
  isActive: boolean;
  fetchingRates: boolean;
  settings: { language: string };
  theme: object;
}

/**
 * True when a row can keep its last drawing. A key press changes amounts
 * only, which the rows draw apart, so every row skips its redraw. Anything not
 * compared here (name, coin icons, sizes, handlers) shows at the next redraw.
 */
export function rowPropsAreEqual(prev: RowRedrawInputs, next: RowRedrawInputs): boolean {
  return (
    prev.isSelected === next.isSelected &&
    // A dragged row takes its dragged look at once.
    prev.isActive === next.isActive &&
    prev.fetchingRates === next.fetchingRates &&
    prev.settings === next.settings &&
    prev.settings.language === next.settings.language &&
    prev.theme === next.theme
  );
}
