import { type Amount, amountValue, readsAsNumber } from '@/core/amount';
import { clampDecimals, getRoundedValue, thousandFormatter } from '@/core/utils';

/** What a row shows for an amount that is no number at all (a conversion made without a rate). */
export const NO_RATE_TEXT = '—';

// A run of digits with an optional point and the digits after it; "12." keeps its point.
const NUMBER_RUN = /\d+(?:\.\d*)?/g;

/**
 * The display form of an amount: a number in its shortest round-trip form
 * (JavaScript's own, with exponents below 1e-6 and from 1e21), the typed
 * operators "*" and "/" as "×" and "÷", and, with `separatorOn`, every number
 * in it grouped in thousands.
 */
export function formatNumber(value: Amount, separatorOn: boolean): string {
  const text = (typeof value === 'number' ? String(value) : value).replace(/\*/g, '×').replace(/\//g, '÷');
  return separatorOn ? text.replace(NUMBER_RUN, (run) => thousandFormatter(run) ?? run) : text;
}

export interface RowAmountOptions {
  /** The row is the typing target: its text shows as typed, unrounded. */
  isTarget: boolean;
  decimals: number;
  separatorOn: boolean;
}

const readsAsZero = (value: string) => readsAsNumber(value) && amountValue(value) === 0;

/**
 * The text a row shows for its amount. The typing target shows nothing for
 * zero, so that only the cursor is left; other rows show zero with the places
 * that rounding gives. An amount that is no finite number was converted
 * without a rate: the dash on other rows, nothing typed on the typing target.
 * Anything else but a number or a text shows as no figure.
 */
export function rowAmountText(value: unknown, options: RowAmountOptions): string {
  const { isTarget, separatorOn } = options;
  const decimals = clampDecimals(options.decimals);
  if (value === undefined || value === null) return isTarget ? '' : (0).toFixed(decimals);
  if (typeof value === 'number' && !Number.isFinite(value)) return isTarget ? '' : NO_RATE_TEXT;
  if (typeof value !== 'string' && typeof value !== 'number') return NO_RATE_TEXT;
  if (isTarget) {
    if (value === '0.') return '0.';
    if (value === '' || value === 0) return '';
    return formatNumber(value, separatorOn);
  }
  if (value === 0 || (typeof value === 'string' && readsAsZero(value))) {
    return (0).toFixed(decimals);
  }
  // A pasted text such as 1e999 has no finite value to round: it shows as pasted.
  if (!readsAsNumber(value) || !Number.isFinite(amountValue(value))) return formatNumber(value, separatorOn);
  return formatNumber(getRoundedValue(value, decimals, true), separatorOn);
}
