import { type Amount, readsAsNumber, amountValue } from '../amount';
import { settingChanged } from '../settings/settingsReducer';
import type { AppThunk } from '../store/types';
import { convertAmount, finiteOrNaN } from './convertAmount';
import {
  currencyAdded,
  currencyRemoved,
  currencyValueSet,
  currencyValuesSet,
  textCut,
  textPasted,
} from './currencyActions';
import type { AmountMap } from './currencyDefaults';
import { BITCOINS_PER_SATOSHI, BTC, SATOSHIS_PER_BITCOIN } from './satoshi';

/** Adds a row (or recomputes a listed one) worth what the first row holds. */
export function addCurrency(currencyCode: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(currencyAdded(currencyCode, getState().settings.satoshi === true));
  };
}

/**
 * With satoshi mode on the bitcoin row holds satoshis while rates are per
 * bitcoin, so an amount written into `currency` is scaled relative to the row
 * converted from. The source's own amount is never scaled.
 */
function inRowUnits(value: Amount, currency: string, from: string | null, satoshiOn: boolean): Amount {
  if (!satoshiOn || currency === from || typeof value !== 'number') return value;
  if (currency === BTC) return finiteOrNaN(value * SATOSHIS_PER_BITCOIN);
  if (from === BTC) return value * BITCOINS_PER_SATOSHI;
  return value;
}

/**
 * Writes one row's amount, scaled for satoshi mode relative to `source`, by
 * default the typing target.
 */
export function setCurrencyValue(currency: string, newValue: Amount, source?: string | null): AppThunk {
  return (dispatch, getState) => {
    const { settings, currency: slice } = getState();
    const from = source === undefined ? slice.targetCurrency : source;
    const value = inRowUnits(newValue, currency, from, settings.satoshi === true);
    dispatch(currencyValueSet(currency, value));
  };
}

/**
 * Converts every row from `source` (by default the typing target) holding
 * `value`; `source` itself gets `value` unchanged, a text staying a text.
 * When `value` is no number only the source is written. A row that cannot be
 * converted (its rate or the source's is missing, or the result is not
 * finite) gets NaN, shown as having no rate, so that no figure of older rates
 * stays on it. From a source that is no row nothing is written. All rows
 * change in one update, so that a key press reaches the screen in one go.
 */
export function convertCurrencies(value: Amount, source?: string | null): AppThunk {
  return (dispatch, getState) => {
    const { settings, currency: slice } = getState();
    const from = source === undefined ? slice.targetCurrency : source;
    // No row holds the amount to convert from: every row keeps what it has.
    if (from === null || !Object.hasOwn(slice.currencies, from)) return;
    const satoshiOn = settings.satoshi === true;
    const numeric = readsAsNumber(value) ? amountValue(value) : undefined;
    const amounts: AmountMap = {};
    for (const code of Object.keys(slice.currencies)) {
      if (code === from) {
        amounts[code] = value;
      } else if (numeric !== undefined) {
        const converted = convertAmount(slice, from, code, numeric) ?? NaN;
        amounts[code] = inRowUnits(converted, code, from, satoshiOn);
      }
    }
    if (Object.keys(amounts).length > 0) dispatch(currencyValuesSet(amounts));
  };
}

/**
 * Removes a row. Satoshi mode ends with the bitcoin row; nothing is left to
 * rescale then, and any other removal leaves the mode as it is.
 */
export function removeCurrency(currencyCode: string): AppThunk {
  return (dispatch, getState) => {
    if (currencyCode === BTC && getState().settings.satoshi === true) {
      dispatch(settingChanged('satoshi', false));
    }
    dispatch(currencyRemoved(currencyCode));
  };
}

/** After the row's amount went to the clipboard: it and every other row become 0. */
export function cutText(currency: string): AppThunk {
  return (dispatch) => {
    dispatch(convertCurrencies(0, currency));
    dispatch(textCut(currency));
  };
}

/** Pastes into a row; a text that reads as a number converts the others from that row. */
export function pasteText(currency: string, value: string | null | undefined): AppThunk {
  return (dispatch) => {
    if (readsAsNumber(value)) dispatch(convertCurrencies(value, currency));
    dispatch(textPasted(currency, value));
  };
}
