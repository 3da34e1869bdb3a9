import type { Amount } from '../amount';

/**
 * A number in plain decimal notation (1e-7 gives 0.0000001, 1e21 gives
 * 1000000000000000000000), so that a key appended to it extends the digits
 * rather than an exponent.
 */
export function plainNumberText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest}${'0'.repeat(Math.max(0, exponent - rest.length))}`;
}

/** The text that keys extend: a text as it is, a number in plain decimal notation. */
export function amountText(amount: Amount): string {
  return typeof amount === 'string' ? amount : plainNumberText(amount);
}
