import { convertCurrencies } from '../../../core/currency/currencyActions';
import type { AppThunk } from '../../../core/store/types';

/**
 * After new rates: converts every row again from the typing target, or from
 * the first row when there is none. The source row keeps its amount, an
 * expression included (which converts nothing), and the satoshi scaling is
 * relative to the row converted from.
 */
export function reconvertRows(): AppThunk {
  return (dispatch, getState) => {
    const { currencies, targetCurrency } = getState().currency;
    const codes = Object.keys(currencies);
    if (codes.length === 0) return;
    const source = targetCurrency && targetCurrency in currencies ? targetCurrency : codes[0];
    dispatch(convertCurrencies(currencies[source], source));
  };
}
