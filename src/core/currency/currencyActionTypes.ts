// Action types of the currency slice, in one place so that other slices'
// actions (settings, rates client) can send them without importing the reducer.
export const SET_GLOBAL_BASE_CURRENCY = 'SET_GLOBAL_BASE_CURRENCY';
export const CHANGE_TIME_ZONE = 'CHANGE_TIME_ZONE';
export const RESET_FETCHING_RATES = 'RESET_FETCHING_RATES';
export const CUT_TEXT = 'CUT_TEXT';
export const PASTE_TEXT = 'PASTE_TEXT';
export const SET_CURRENCIES_ORDER = 'SET_CURRENCIES_ORDER';
export const SET_TARGET_CURRENCY = 'SET_TARGET_CURRENCY';
export const SET_TARGET_PORTFOLIO_CURRENCY = 'SET_TARGET_PORTFOLIO_CURRENCY';
export const FETCHING_RATES = 'FETCHING_RATES';
export const REFRESH_RATES = 'REFRESH_RATES';
export const ADD_CURRENCY = 'ADD_CURRENCY';
export const REMOVE_CURRENCY = 'REMOVE_CURRENCY';
export const SET_CURRENCY_VALUE = 'SET_CURRENCY_VALUE';
export const SET_CURRENCY_VALUES = 'SET_CURRENCY_VALUES';
export const SET_SATOSHI_VALUE = 'SET_SATOSHI_VALUE';
export const SEARCH_COIN_REQUEST = 'SEARCH_COIN_REQUEST';
export const SEARCH_COIN_SUCCESS = 'SEARCH_COIN_SUCCESS';
export const SEARCH_COIN_ERROR = 'SEARCH_COIN_ERROR';
export const ADD_EXTRA_COIN = 'ADD_EXTRA_COIN';
