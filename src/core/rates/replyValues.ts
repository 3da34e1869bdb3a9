// Replies come from outside the app: each value is checked before it is stored.

export { isRecord } from '../utils/isRecord';
export { ownValue } from '../utils/ownValue';

/** A usable rate or price: a finite number above 0. */
export function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
