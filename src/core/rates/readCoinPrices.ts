import type { RateMap } from '../currency/currencyDefaults';

import { isPositiveNumber, isRecord, ownValue } from './replyValues';

/** A coin's units per US dollar from a simple-price reply, or undefined when the reply does not price it. */
export function coinRateOf(reply: unknown, id: string): number | undefined {
  if (!isRecord(reply)) return undefined;
  const entry = ownValue(reply, id);
  const usd = isRecord(entry) ? entry.usd : undefined;
  if (!isPositiveNumber(usd)) return undefined;
  const rate = 1 / usd;
  return Number.isFinite(rate) ? rate : undefined;
}

/**
 * The units per dollar of the added coins that the reply prices, each under
 * the code of the first coin listed with its id.
 */
export function coinRatesOf(reply: unknown, coins: readonly (readonly [code: string, id: string])[]): RateMap {
  const rates: RateMap = {};
  const seen = new Set<string>();
  for (const [code, id] of coins) {
    if (seen.has(id)) continue;
    seen.add(id);
    const rate = coinRateOf(reply, id);
    if (rate !== undefined) rates[code] = rate;
  }
  return rates;
}
