import { type Amount, amountValue, readsAsNumber } from '../../core/amount';

/** A row's amount as the host holds it: a number, a text, or missing. */
export type RowAmount = Amount | null | undefined;

/**
 * Amounts compared by value across kinds: the typed text "25" and the number
 * 25 are the same amount (so are "0." and 0, and "" and 0); two texts only
 * when identical; NaN equals nothing; missing equals only missing.
 */
export function amountsAreEqual(a: RowAmount, b: RowAmount): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  if (typeof a === typeof b) return a === b;
  const [text, number] = typeof a === 'string' ? [a, b] : [b as string, a];
  return readsAsNumber(text) && amountValue(text) === number;
}

/** What a row's redraw depends on; its own bubble state redraws it by itself. */
export interface RowRedrawInputs {
  item: { value?: RowAmount };
  isSelected: boolean;
  isActive: boolean;
  fetchingRates: boolean;
  settings: { language: string };
  theme: object;
}

/**
 * True when a row can keep its last drawing. A key press changes the amounts
 * of few rows, so the others skip their redraw. Anything not compared here
 * (name, coin icons, sizes, handlers) shows at the next redraw.
 */
export function rowPropsAreEqual(prev: RowRedrawInputs, next: RowRedrawInputs): boolean {
  return (
    prev.isSelected === next.isSelected &&
    // A dragged row takes its dragged look at once.
    prev.isActive === next.isActive &&
    prev.fetchingRates === next.fetchingRates &&
    amountsAreEqual(prev.item.value, next.item.value) &&
    prev.settings === next.settings &&
    prev.settings.language === next.settings.language &&
    prev.theme === next.theme
  );
}
