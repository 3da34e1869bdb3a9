import { selectTypingTarget } from '@/core/currency/currencySelectors';
import { convertCurrencies } from '@/core/currency/currencyThunks';
import type { AppThunk } from '@/core/store/types';

/**
 * After new rates: converts every row again from the typing target, or from
 * the first row when there is none. The source row keeps its amount, an
 * expression included (which converts nothing), and the satoshi scaling is
 * relative to the row converted from.
 */
export function reconvertRows(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { currencies } = state.currency;
    const source = selectTypingTarget(state) ?? Object.keys(currencies)[0];
    // No rows, nothing to convert.
    if (source === undefined) return;
    const amount = currencies[source];
    if (amount !== undefined) dispatch(convertCurrencies(amount, source));
  };
}
