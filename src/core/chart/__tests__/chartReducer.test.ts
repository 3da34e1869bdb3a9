/*
 * Checks that the chart reducer sets fetching, data and error together for its own actions and
 * returns the same object for an action of another part. The input states are frozen, so a reducer
 * that wrote in place would be caught.
 */
import {
  type ChartAction,
  chartDataError,
  chartDataRequest,
  chartDataSuccess,
  chartDefaults,
  chartReducer,
  type ChartState,
} from '../chartReducer';

const series = [
  { x: 1, y: 2 },
  { x: 2, y: 2.5, diff: 0.5, diffPerc: 20 },
];

/** An action of another part, which reaches every slice at run time but is outside this slice's type. */
const otherAction = (type: string) => ({ type }) as unknown as ChartAction;

/**
 * Freezing is shallow, so the state, its list and each point are frozen one by one; a write to one
 * of them throws in module code, which is strict. The points themselves are frozen, not copies of
 * them.
 */
function frozen(state: ChartState): ChartState {
  return Object.freeze({ ...state, data: Object.freeze(state.data.map((point) => Object.freeze(point))) as never });
}

describe('chartReducer', () => {
  it('starts from the defaults', () => {
    expect(chartReducer(undefined, otherAction('@@INIT'))).toEqual({ fetching: false, data: [], error: null });
  });

  it.each([
    ['request', chartDataRequest(), { fetching: true, data: [], error: null }],
    ['success', chartDataSuccess(series), { fetching: false, data: series, error: null }],
    ['error without a value', chartDataError(), { fetching: false, data: [], error: null }],
    ['error with a value', chartDataError('lost'), { fetching: false, data: [], error: 'lost' }],
  ])('%s sets the three fields on a copy', (_name, action, expected) => {
    // The old data and error differ from those expected in each row, so a field the reducer forgot
    // to set would show.
    const before = frozen({ fetching: true, data: [{ x: 9, y: 9 }], error: 'old' });
    expect(chartReducer(before, action)).toEqual(expected);
    expect(before).toEqual({ fetching: true, data: [{ x: 9, y: 9 }], error: 'old' });
  });

  it('gives the same slice back for another action', () => {
    const state = frozen(chartDefaults());
    expect(chartReducer(state, otherAction('ADD_CURRENCY'))).toBe(state);
  });
});
