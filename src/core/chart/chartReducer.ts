import type { ChartPoint } from './chartTypes';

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

export const chartDataRequest = () => ({ type: 'CHART_DATA_REQUEST' }) as const;
export const chartDataSuccess = (data: ChartPoint[]) => ({ type: 'CHART_DATA_SUCCESS', data }) as const;
export const chartDataError = (error?: unknown) => ({ type: 'CHART_DATA_ERROR', error }) as const;

export type ChartAction =
  ReturnType<typeof chartDataRequest> | ReturnType<typeof chartDataSuccess> | ReturnType<typeof chartDataError>;

export function chartReducer(state: ChartState = chartDefaults(), action: ChartAction): ChartState {
  switch (action.type) {
    case 'CHART_DATA_REQUEST':
      return { ...state, fetching: true, data: [], error: null };
    case 'CHART_DATA_SUCCESS':
      return { ...state, fetching: false, data: action.data, error: null };
    case 'CHART_DATA_ERROR':
      // The client sends no error; null keeps the saved record free of undefined.
      return { ...state, fetching: false, data: [], error: action.error ?? null };
    default:
      return state;
  }
}
