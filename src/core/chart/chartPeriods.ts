import type { ChartPeriod } from './chartTypes';

export const CHART_PERIODS: readonly ChartPeriod[] = ['24h', '1w', '1m', '3m', '1y', '5y', 'max'];

/** `days` and `interval` of a CoinGecko market-chart request; null is sent as the text "null". */
export interface MarketChartRange {
  days: number | 'max';
  interval: 'hourly' | 'daily' | 'weekly' | 'month' | null;
}

export interface ChartPeriodRequest {
  twoCoins: MarketChartRange & {
    /** How far apart in time a base and a target price may be to pair, exclusive. */
    pairingAllowanceMs: number;
  };
  coinAndFiat: MarketChartRange;
  webServiceInterval: string;
}

const FIVE_MINUTES_MS = 300000;

/** What each period asks of each source; the two CoinGecko branches differ on "1w", "5y" and "max". */
export const CHART_PERIOD_REQUESTS: Readonly<Record<ChartPeriod, ChartPeriodRequest>> = {
  '24h': {
    twoCoins: { days: 1, interval: null, pairingAllowanceMs: 60000 },
    coinAndFiat: { days: 1, interval: null },
    webServiceInterval: '24h',
  },
  '1w': {
    twoCoins: { days: 7, interval: 'hourly', pairingAllowanceMs: FIVE_MINUTES_MS },
    coinAndFiat: { days: 7, interval: 'daily' },
    webServiceInterval: '1w',
  },
  '1m': {
    twoCoins: { days: 30, interval: 'daily', pairingAllowanceMs: FIVE_MINUTES_MS },
    coinAndFiat: { days: 30, interval: 'daily' },
    webServiceInterval: '1m',
  },
  '3m': {
    twoCoins: { days: 90, interval: 'daily', pairingAllowanceMs: FIVE_MINUTES_MS },
    coinAndFiat: { days: 90, interval: 'daily' },
    webServiceInterval: '3m',
  },
  '1y': {
    twoCoins: { days: 365, interval: 'daily', pairingAllowanceMs: FIVE_MINUTES_MS },
    coinAndFiat: { days: 365, interval: 'daily' },
    webServiceInterval: '1y',
  },
  '5y': {
    twoCoins: { days: 1825, interval: 'month', pairingAllowanceMs: FIVE_MINUTES_MS },
    coinAndFiat: { days: 1825, interval: 'daily' },
    webServiceInterval: '5y',
  },
  max: {
    twoCoins: { days: 'max', interval: 'weekly', pairingAllowanceMs: FIVE_MINUTES_MS },
    coinAndFiat: { days: 'max', interval: 'daily' },
    webServiceInterval: 'max',
  },
};
