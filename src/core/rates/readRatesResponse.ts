import type { RateMap } from '../currency/currencyDefaults';
import { isReplyCurrencyCode } from '../currency/isCurrencyCode';

import { isBoundedText, isPositiveNumber, isRecord, isReplyAddress } from './replyValues';

/** Most fiat rates taken from one reply; the service lists under two hundred. */
export const MAX_FIAT_RATES = 2000;
/** Most coins taken from a reply's `cryptoTop100`, as its name says. */
export const MAX_TOP_COINS = 100;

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

/**
 * The usable fiat rates, at most `MAX_FIAT_RATES` of them in reply order, keys
 * then in ascending character order (not the locale's).
 */
function fiatRatesOf(rates: Record<string, unknown>): RateMap {
  const usable: [string, number][] = [];
  for (const code of Object.keys(rates)) {
    const rate = rates[code];
    if (isReplyCurrencyCode(code) && isPositiveNumber(rate)) usable.push([code, rate]);
    if (usable.length === MAX_FIAT_RATES) break;
  }
  usable.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const fiatRates: RateMap = {};
  for (const [code, rate] of usable) fiatRates[code] = rate;
  return fiatRates;
}

/**
 * Reads a rates reply. Gives null when it holds no usable fiat rate, so that
 * the maps in the store stay as they are; throws when its coin list is not a
 * list. Codes that are not 2 to 10 capital letters or digits, rates that are
 * not finite numbers above 0 and coins without a usable code or price are
 * left out, as are texts of unbounded length; a coin named twice takes the
 * later values at the earlier place.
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
  for (const entry of cryptoTop100.slice(0, MAX_TOP_COINS)) {
    if (!isRecord(entry) || !isReplyCurrencyCode(entry.name) || !isPositiveNumber(entry.price)) continue;
    const rate = 1 / entry.price;
    if (!Number.isFinite(rate)) continue;
    const code = entry.name;
    refresh.cryptoRates[code] = rate;
    if (isBoundedText(entry.fullName)) refresh.cryptoNames[code] = entry.fullName;
    if (isReplyAddress(entry.image)) refresh.cryptoIcons[code] = entry.image;
    if (isBoundedText(entry.coinGeckoId)) refresh.cryptoCoinGeckoIds[code] = entry.coinGeckoId;
  }

  if (isBoundedText(body.adNetwork) && body.adNetwork !== '') refresh.adNetwork = body.adNetwork;
  if (isPositiveNumber(body.interstitialTime)) refresh.interstitialTime = body.interstitialTime;
  return refresh;
}
