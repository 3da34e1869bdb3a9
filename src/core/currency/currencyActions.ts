import { type Amount, readsAsNumber, amountValue } from '../amount';
import { settingChanged } from '../settings/settingsReducer';
import type { AppThunk } from '../store/types';
import { convertAmount, finiteOrNaN } from './convertAmount';
import type { AmountMap, RateMap } from './currencyDefaults';
import { BITCOINS_PER_SATOSHI, BTC, SATOSHIS_PER_BITCOIN } from './satoshi';

export const setGlobalBaseCurrency = (currency: string) => ({ type: 'SET_GLOBAL_BASE_CURRENCY', currency }) as const;
export const changeTimeZone = () => ({ type: 'CHANGE_TIME_ZONE' }) as const;
export const resetFetchingRates = () => ({ type: 'RESET_FETCHING_RATES' }) as const;
/** The same amounts in a new key order. */
export const setCurrenciesOrder = (currencies: AmountMap) => ({ type: 'SET_CURRENCIES_ORDER', currencies }) as const;
export const setTargetCurrency = (code: string | null, decimals: number) =>
  ({ type: 'SET_TARGET_CURRENCY', code, decimals }) as const;
export const setTargetPortfolioCurrency = (code: string | null, decimals: number) =>
  ({ type: 'SET_TARGET_PORTFOLIO_CURRENCY', code, decimals }) as const;

export const fetchingRates = (fetchingRates: boolean) => ({ type: 'FETCHING_RATES', fetchingRates }) as const;
/**
 * `extraCoinsRates`: the new units per dollar of added coins, null when their
 * prices could not be fetched; `updatedAt`: when the rates arrived, in
 * milliseconds since the epoch (the reducer reads no clock).
 */
export const refreshRates = (
  fiatRates: RateMap,
  cryptoRates: RateMap,
  cryptoNames: Record<string, string>,
  cryptoIcons: Record<string, string>,
  cryptoCoinGeckoIds: Record<string, string>,
  extraCoinsRates: RateMap | null,
  updatedAt: number,
) =>
  ({
    type: 'REFRESH_RATES',
    fiatRates,
    cryptoRates,
    cryptoNames,
    cryptoIcons,
    cryptoCoinGeckoIds,
    extraCoinsRates,
    updatedAt,
  }) as const;

export const searchCoinRequest = () => ({ type: 'SEARCH_COIN_REQUEST' }) as const;
/** `data`: the search reply's `coins`; `query`: the trimmed query. */
export const searchCoinSuccess = (data: unknown, query: string) =>
  ({ type: 'SEARCH_COIN_SUCCESS', data, query }) as const;
export const searchCoinError = () => ({ type: 'SEARCH_COIN_ERROR' }) as const;

export interface ExtraCoinToAdd {
  code: string;
  /** Units of the coin per one US dollar. */
  price: number;
  id: string;
  name: string;
  icon: string;
}

/**
 * The record that makes a found coin a row. `satoshiOn` is the satoshi
 * setting, so that a bitcoin first row held in satoshis is read as such.
 */
export const extraCoinAdded = (coin: ExtraCoinToAdd, satoshiOn = false) =>
  ({ type: 'ADD_EXTRA_COIN', ...coin, satoshiOn }) as const;

// The records the thunks below send; `satoshiOn` is the satoshi setting at the time.
export const currencyAdded = (currencyCode: string, satoshiOn: boolean) =>
  ({ type: 'ADD_CURRENCY', currencyCode, satoshiOn }) as const;
export const currencyRemoved = (currencyCode: string) => ({ type: 'REMOVE_CURRENCY', currencyCode }) as const;
export const currencyValueSet = (currency: string, newValue: Amount) =>
  ({ type: 'SET_CURRENCY_VALUE', currency, newValue }) as const;
export const currencyValuesSet = (amounts: AmountMap) => ({ type: 'SET_CURRENCY_VALUES', amounts }) as const;
export const textCut = (currency: string) => ({ type: 'CUT_TEXT', currency }) as const;
export const textPasted = (currency: string, value: string | null | undefined) =>
  ({ type: 'PASTE_TEXT', currency, value }) as const;
/** Rescales the bitcoin row as the satoshi setting turns on or off. */
export const satoshiValueSet = (satoshiOn: boolean) => ({ type: 'SET_SATOSHI_VALUE', satoshiOn }) as const;

export type CurrencyAction =
  | ReturnType<typeof setGlobalBaseCurrency>
  | ReturnType<typeof changeTimeZone>
  | ReturnType<typeof resetFetchingRates>
  | ReturnType<typeof setCurrenciesOrder>
  | ReturnType<typeof setTargetCurrency>
  | ReturnType<typeof setTargetPortfolioCurrency>
  | ReturnType<typeof fetchingRates>
  | ReturnType<typeof refreshRates>
  | ReturnType<typeof searchCoinRequest>
  | ReturnType<typeof searchCoinSuccess>
  | ReturnType<typeof searchCoinError>
  | ReturnType<typeof extraCoinAdded>
  | ReturnType<typeof currencyAdded>
  | ReturnType<typeof currencyRemoved>
  | ReturnType<typeof currencyValueSet>
  | ReturnType<typeof currencyValuesSet>
  | ReturnType<typeof textCut>
  | ReturnType<typeof textPasted>
  | ReturnType<typeof satoshiValueSet>;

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
