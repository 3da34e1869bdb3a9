/** One side of the chart pair as the selector hands it over in pair selection. */
export interface ChartSelection {
  type: 'base' | 'target';
  baseCurrencyType?: 'fiat' | 'crypto';
  targetCurrencyType?: 'fiat' | 'crypto';
  code: string;
  currency: string;
}
