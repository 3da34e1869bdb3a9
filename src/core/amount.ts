/** A row's amount: a number, or a text (the typing target's text as typed, or a pasted text). */
export type Amount = number | string;

const DECIMAL_NUMERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Whether an amount can be computed with: a number other than NaN, or a text
 * that, trimmed, is empty (read as 0) or a plain decimal numeral with an
 * optional exponent. "5+3", "." and "-" do not.
 */
export function readsAsNumber(amount: unknown): amount is Amount {
  if (typeof amount === 'number') return !Number.isNaN(amount);
  if (typeof amount !== 'string') return false;
  const text = amount.trim();
  return text === '' || DECIMAL_NUMERAL.test(text);
}

/** The numeric value of an amount that reads as a number (the empty text is 0); NaN otherwise. */
export function amountValue(amount: unknown): number {
  if (!readsAsNumber(amount)) return NaN;
  if (typeof amount === 'number') return amount;
  const text = amount.trim();
  return text === '' ? 0 : Number(text);
}
