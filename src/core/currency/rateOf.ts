import { isRecord } from '../utils/isRecord';
import { ownValue } from '../utils/ownValue';
import type { CurrencyState } from './currencyDefaults';

export type RateSource = Pick<CurrencyState, 'fiatRates' | 'cryptoRates' | 'extraCoinsAdded'>;

/** A rate that can be divided by: a finite number other than 0; else undefined. */
export function usableRate(rate: unknown): number | undefined {
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : undefined;
}

/**
 * Units of `code` per one US dollar: the fiat rate, else the added coin's
 * price, else the coin rate of the rates reply. Undefined when none is
 * usable, so that no conversion divides by a missing rate.
 */
export function rateOf(rates: RateSource, code: string): number | undefined {
  const extra = ownValue(rates.extraCoinsAdded, code);
  return (
    usableRate(ownValue(rates.fiatRates, code)) ??
    usableRate(isRecord(extra) ? extra.price : undefined) ??
    usableRate(ownValue(rates.cryptoRates, code))
  );
}
