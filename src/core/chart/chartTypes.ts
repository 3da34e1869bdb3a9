export type ChartPeriod = '24h' | '1w' | '1m' | '3m' | '1y' | '5y' | 'max';

export type ChartCurrencyType = 'fiat' | 'crypto';

/** The base side of a chart pair; `currency` is the coin's CoinGecko id on a coin side, else the code. */
export interface ChartBaseCurrency {
  baseCurrencyType: ChartCurrencyType;
  currency: string;
  code: string;
}

/** The target side of a chart pair, as the base side but with its type under its own key. */
export interface ChartTargetCurrency {
  targetCurrencyType: ChartCurrencyType;
  currency: string;
  code: string;
}

/** The sides are partial: the chart can be opened before a pair is chosen. */
export interface ChartQuery {
  baseCurrency?: Partial<ChartBaseCurrency>;
  targetCurrency?: Partial<ChartTargetCurrency>;
  period: ChartPeriod;
}

export interface ChartPoint {
  /** Whole seconds since the epoch. */
  x: number;
  /** Units of the target per one unit of the base. */
  y: number;
  /** `y` minus the previous point's `y`. */
  diff?: number;
  /** The change against the previous point as a percentage of this point's own `y`. */
  diffPerc?: number;
}
