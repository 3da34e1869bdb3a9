import { type Amount, amountValue } from '../amount';
import { clampDecimals } from './clampDecimals';

// Twelve places at most: 9 leading zeros plus three significant digits.
const MAX_LEADING_ZEROS = 9;

/**
 * Zeros between the point and the first significant digit for 0 < value < 1,
 * negative from 1 on; 9 for 0, negatives and NaN.
 */
function leadingZeros(value: number): number {
  const z = -Math.floor(Math.log(value) / Math.log(10) + 1);
  return Number.isNaN(z) ? MAX_LEADING_ZEROS : Math.min(z, MAX_LEADING_ZEROS);
}

// toFixed rounds the exact binary value half away from zero, which is the
// rounding small amounts need (0.125 keeps its 3, 1.005 is just below 1.005).
function withPlaces(value: number, places: number): number {
  return Number(value.toFixed(places));
}

/**
 * An amount rounded for display to `decimals` places. Amounts up to 0.1 keep
 * at least three significant digits and amounts up to 0.5 two; those always
 * come back as numbers. A text only when `decimals` is above 0 and `asText` is set.
 * `decimals` outside 0 to 12 is taken as the nearest of them.
 */
export function getRoundedValue(value: Amount, decimals: number, asText?: false): number;
export function getRoundedValue(value: Amount, decimals: number, asText: boolean): number | string;
export function getRoundedValue(value: Amount, places: number, asText = false): number | string {
  const decimals = clampDecimals(places);
  const x = amountValue(value);
  const z = leadingZeros(x);
  if (x <= 0.1 && decimals < z + 3) return withPlaces(x, z + 3);
  if (x <= 0.5 && decimals < z + 2) return withPlaces(x, z + 2);

  const factor = decimals > 0 ? 10 ** decimals : 1;
  // So large an amount has no places left to round, and scaling it would overflow.
  if (Math.abs(x * factor) === Infinity) return x;
  // Math.round sends halves toward +infinity: 2.5 gives 3, -2.5 gives -2.
  const rounded = Math.round(x * factor) / factor;
  return decimals > 0 && asText ? rounded.toFixed(decimals) : rounded;
}
