export { addExtraCoin, COIN_PRICE_TIME_LIMIT_MS } from './addExtraCoin';
export {
  APP_VERSION_HEADER,
  COIN_PRICES_TIME_LIMIT_MS,
  fetchUpdatedRates,
  isRefreshPending,
  RATES_TIME_LIMIT_MS,
} from './fetchUpdatedRates';
export { getJson, type GetJsonOptions } from '../getJson';
export {
  COIN_PRICES_PATH,
  COIN_SEARCH_PATH,
  coinPricesAddress,
  coinSearchAddress,
  RATES_PATH,
  ratesAddress,
  ratesHosts,
} from './ratesAddresses';
export { type RatesRefresh, readRatesResponse } from './readRatesResponse';
export { COIN_SEARCH_DEBOUNCE_MS, debouncedSearchCoin, searchCoin } from './searchCoin';
