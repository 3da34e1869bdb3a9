import { rateOf, type RateSource } from './rateOf';

/** An amount that overflowed is no conversion: NaN, which rows show as having no rate. */
export const finiteOrNaN = (value: number) => (Number.isFinite(value) ? value : NaN);

/**
 * `value` units at `fromRate` units per dollar, in units at `toRate`:
 * toRate / fromRate × value, divided first. Undefined when a rate is missing
 * or the result is not finite, so that callers never store a non-number.
 */
export function convertByRates(
  fromRate: number | undefined,
  toRate: number | undefined,
  value: number,
): number | undefined {
  if (fromRate === undefined || toRate === undefined) return undefined;
  const result = (toRate / fromRate) * value;
  return Number.isFinite(result) ? result : undefined;
}

/** `value` units of `from` in units of `to`, each rate found by `rateOf`. */
export function convertAmount(rates: RateSource, from: string, to: string, value: number): number | undefined {
  return convertByRates(rateOf(rates, from), rateOf(rates, to), value);
}
