import type { RateMap } from '../currency/currencyDefaults';

import { isNonEmptyText, isPositiveNumber, isRecord } from './replyValues';

/** What one rates reply puts into the store. */
export interface RatesRefresh {
  fiatRates: RateMap;
  cryptoRates: RateMap;
  cryptoNames: Record<string, string>;
  cryptoIcons: Record<string, string>;
  cryptoCoinGeckoIds: Record<string, string>;
  adNetwork?: string;
  interstitialTime?: number;
}

/** The usable fiat rates, keys in ascending character order (not the locale's). */
function fiatRatesOf(rates: Record<string, unknown>): RateMap {
  const fiatRates: RateMap = {};
  for (const code of Object.keys(rates).sort()) {
    const rate = rates[code];
    if (isPositiveNumber(rate)) fiatRates[code] = rate;
  }
  return fiatRates;
}

/**
 * Reads a rates reply. Gives null when it holds no usable fiat rate, so that
 * the maps in the store stay as they are; throws when its coin list is not a
 * list. Coins without a name or a usable price are left out, and a coin named
 * twice takes the later values at the earlier place.
 */
export function readRatesResponse(body: unknown): RatesRefresh | null {
  if (!isRecord(body) || !isRecord(body.rates)) return null;
  const fiatRates = fiatRatesOf(body.rates);
  if (Object.keys(fiatRates).length === 0) return null;

  const { cryptoTop100 } = body;
  if (!Array.isArray(cryptoTop100)) throw new TypeError('cryptoTop100 is not a list');
  const refresh: RatesRefresh = {
    fiatRates,
    cryptoRates: {},
    cryptoNames: {},
    cryptoIcons: {},
    cryptoCoinGeckoIds: {},
  };
  for (const entry of cryptoTop100) {
    if (!isRecord(entry) || !isNonEmptyText(entry.name) || !isPositiveNumber(entry.price)) continue;
    const rate = 1 / entry.price;
    if (!Number.isFinite(rate)) continue;
    const code = entry.name;
    refresh.cryptoRates[code] = rate;
    if (typeof entry.fullName === 'string') refresh.cryptoNames[code] = entry.fullName;
    if (typeof entry.image === 'string') refresh.cryptoIcons[code] = entry.image;
    if (typeof entry.coinGeckoId === 'string') refresh.cryptoCoinGeckoIds[code] = entry.coinGeckoId;
  }

  if (isNonEmptyText(body.adNetwork)) refresh.adNetwork = body.adNetwork;
  if (isPositiveNumber(body.interstitialTime)) refresh.interstitialTime = body.interstitialTime;
  return refresh;
}
