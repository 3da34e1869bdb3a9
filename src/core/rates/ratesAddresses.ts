import { buildSettings } from '@/config/buildSettings';

export const RATES_PATH = '/prod/quintaro/rates';
export const COIN_PRICES_PATH = '/api/v3/simple/price';
export const COIN_SEARCH_PATH = '/api/v3/search';

/**
 * The origins the rates client talks to, read at each request; tests point
 * them at a local service.
 */
export const ratesHosts = {
  webService: buildSettings.webServiceHost,
  coinGecko: buildSettings.coinGeckoHost,
};

function queryString(pairs: readonly [string, string][]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

export function ratesAddress(): string {
  return `${ratesHosts.webService}${RATES_PATH}`;
}

/** The dollar prices of the given coin ids; the ids travel as one value, joined by ",". */
export function coinPricesAddress(ids: readonly string[]): string {
  const query = queryString([
    ['ids', ids.join(',')],
    ['vs_currencies', 'usd'],
  ]);
  return `${ratesHosts.coinGecko}${COIN_PRICES_PATH}?${query}`;
}

export function coinSearchAddress(query: string): string {
  return `${ratesHosts.coinGecko}${COIN_SEARCH_PATH}?${queryString([['query', query]])}`;
}
