/*
 * Reads the chart slice's series and running flag from the root state.
 */
import type { ChartState } from './chartReducer';

type WithChart = { chart: ChartState };

export const selectChartData = (state: WithChart) => state.chart.data;
export const selectChartFetching = (state: WithChart) => state.chart.fetching;
