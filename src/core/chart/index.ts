export { CHART_PERIOD_REQUESTS, CHART_PERIODS, type ChartPeriodRequest, type MarketChartRange } from './chartPeriods';
export {
  type ChartAction,
  chartDataError,
  chartDataRequest,
  chartDataSuccess,
  chartDefaults,
  chartReducer,
  type ChartState,
} from './chartReducer';
export type {
  ChartBaseCurrency,
  ChartCurrency,
  ChartCurrencyType,
  ChartPeriod,
  ChartPoint,
  ChartQuery,
  ChartTargetCurrency,
} from './chartTypes';
export { CHART_DEBOUNCE_MS, debouncedFetchChartData, fetchChartData } from './fetchChartData';
export { CHART_REQUEST_TIME_LIMIT_MS } from './requestChartData';
