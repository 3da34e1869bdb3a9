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
  const extra = Object.hasOwn(rates.extraCoinsAdded, code) ? rates.extraCoinsAdded[code].price : undefined;
  return usableRate(rates.fiatRates[code]) ?? usableRate(extra) ?? usableRate(rates.cryptoRates[code]);
}
