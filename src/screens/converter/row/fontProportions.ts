/** Size factors of a row's texts for the current row size. */
export interface FontProportions {
  value: number;
  code: number;
  symbol: number;
  name: number;
}

/**
 * Size factors of a row's texts for the row-size factor RP (0.5 to 1). From
 * 0.9 on the amount, symbol and name stop growing with the row.
 */
export function fontProportions(RP: number): FontProportions {
  if (RP >= 0.9) return { value: 1.1, code: RP, symbol: 0.95, name: 1 };
  if (RP >= 0.8) return { value: RP + 0.15, code: RP, symbol: RP - 0.05, name: RP + 0.1 };
  if (RP >= 0.7) return { value: RP + 0.15, code: RP + 0.2, symbol: RP - 0.05, name: RP + 0.2 };
  if (RP >= 0.6) return { value: RP + 0.18, code: RP + 0.15, symbol: RP - 0.05, name: RP + 0.2 };
  return { value: RP + 0.18, code: RP + 0.1, symbol: RP - 0.05, name: RP + 0.2 };
}
