import type { UnknownAction } from 'redux';

import type { ChartPoint } from './chartTypes';

export const CHART_DATA_REQUEST = 'CHART_DATA_REQUEST';
export const CHART_DATA_SUCCESS = 'CHART_DATA_SUCCESS';
export const CHART_DATA_ERROR = 'CHART_DATA_ERROR';

export interface ChartState {
  /** A history request is running. */
  fetching: boolean;
  /** The series of the last request that succeeded, oldest first; empty after a failure. */
  data: ChartPoint[];
  error: unknown;
}

export function chartDefaults(): ChartState {
  return { fetching: false, data: [], error: null };
}

export const chartDataRequest = () => ({ type: CHART_DATA_REQUEST }) as const;
export const chartDataSuccess = (data: ChartPoint[]) => ({ type: CHART_DATA_SUCCESS, data }) as const;
export const chartDataError = (error?: unknown) => ({ type: CHART_DATA_ERROR, error }) as const;

export function chartReducer(state: ChartState = chartDefaults(), action: UnknownAction): ChartState {
  switch (action.type) {
    case CHART_DATA_REQUEST:
      return { ...state, fetching: true, data: [], error: null };
    case CHART_DATA_SUCCESS:
      return { ...state, fetching: false, data: action.data as ChartPoint[], error: null };
    case CHART_DATA_ERROR:
      // The client sends no error; null keeps the saved record free of undefined.
      return { ...state, fetching: false, data: [], error: action.error ?? null };
    default:
      return state;
  }
}
