export { CHART_PERIODS } from './chartPeriods';
export { chartDataSuccess } from './chartReducer';
export type {
  ChartBaseCurrency,
  ChartCurrencyType,
  ChartPeriod,
  ChartPoint,
  ChartQuery,
  ChartTargetCurrency,
} from './chartTypes';
export { fetchChartData } from './fetchChartData';
