import { buildSettings } from '@/config/buildSettings';

import type { MarketChartRange } from './chartPeriods';

function queryString(pairs: readonly [string, string][]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** The app's web service history of a fiat pair; the keys go in this order. */
export function historyRequestAddress(baseCode: string, targetCode: string, interval: string): string {
  const query = queryString([
    ['base', baseCode],
    ['baseType', 'fiat'],
    ['target', targetCode],
    ['targetType', 'fiat'],
    ['interval', interval],
  ]);
  return `${buildSettings.webServiceHost}/prod/quintaro/history?${query}`;
}

/** CoinGecko's price history of one coin in `vsCurrency`; a null interval is sent as "null". */
export function marketChartAddress(coinId: string, vsCurrency: string, { days, interval }: MarketChartRange): string {
  const query = queryString([
    ['vs_currency', vsCurrency],
    ['days', String(days)],
    ['interval', String(interval)],
  ]);
  return `${buildSettings.coinGeckoHost}/api/v3/coins/${encodeURIComponent(coinId)}/market_chart?${query}`;
}
