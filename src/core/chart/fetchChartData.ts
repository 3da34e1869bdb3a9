import debounce from 'lodash.debounce';

import type { AppThunk } from '../store/types';

import type { ChartQuery } from './chartTypes';
import { requestChartData } from './requestChartData';

export const CHART_DEBOUNCE_MS = 1000;

/**
 * The one request worker of the chart, spacing out the starts of requests:
 * a call in an open window becomes the trailing run, with the last call's query.
 */
export const debouncedFetchChartData = debounce(requestChartData, CHART_DEBOUNCE_MS, {
  leading: true,
  trailing: true,
});

/** Starts a history request; when none is running there is nothing to space out, so it starts at once. */
export function fetchChartData(query: ChartQuery): AppThunk {
  return (dispatch, getState) => {
    if (!getState().chart.fetching) debouncedFetchChartData.cancel();
    debouncedFetchChartData(query, dispatch);
  };
}
