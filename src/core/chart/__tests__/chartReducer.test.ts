/*
 * Feeds single actions to the chart reducer and compares the whole slice that comes back. The
 * states passed in are frozen, so a reducer that wrote to its input would throw instead of passing
 * unnoticed.
 */
import {
  CHART_DATA_ERROR,
  CHART_DATA_REQUEST,
  CHART_DATA_SUCCESS,
  chartDefaults,
  chartReducer,
  type ChartState,
} from '../chartReducer';

const series = [
  { x: 1, y: 2 },
  { x: 2, y: 2.5, diff: 0.5, diffPerc: 20 },
];

/**
 * Freezes the slice, its list and the points, since Object.freeze reaches one level only. The list
 * is a new one, but the points frozen are those passed in.
 */
function frozen(state: ChartState): ChartState {
  return Object.freeze({ ...state, data: Object.freeze(state.data.map((point) => Object.freeze(point))) as never });
}

describe('chartReducer', () => {
  it('starts from the defaults', () => {
    expect(chartReducer(undefined, { type: '@@INIT' })).toEqual({ fetching: false, data: [], error: null });
  });

  it.each([
    ['request', { type: CHART_DATA_REQUEST }, { fetching: true, data: [], error: null }],
    ['success', { type: CHART_DATA_SUCCESS, data: series }, { fetching: false, data: series, error: null }],
    ['error without a value', { type: CHART_DATA_ERROR }, { fetching: false, data: [], error: null }],
    ['error with a value', { type: CHART_DATA_ERROR, error: 'lost' }, { fetching: false, data: [], error: 'lost' }],
  ])('%s sets the three fields on a copy', (_name, action, expected) => {
    // Old data and an old error are there to be cleared: even a request empties the series.
    const before = frozen({ fetching: true, data: [{ x: 9, y: 9 }], error: 'old' });
    expect(chartReducer(before, action)).toEqual(expected);
    expect(before).toEqual({ fetching: true, data: [{ x: 9, y: 9 }], error: 'old' });
  });

  it('gives the same slice back for another action', () => {
    const state = frozen(chartDefaults());
    expect(chartReducer(state, { type: 'ADD_CURRENCY' })).toBe(state);
  });
});
