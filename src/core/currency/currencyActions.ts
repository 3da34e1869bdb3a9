import type { Amount } from '../amount';
import type { AmountMap, RateMap } from './currencyDefaults';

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
