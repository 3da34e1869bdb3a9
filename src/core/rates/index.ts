export { addExtraCoin } from './addExtraCoin';
export { fetchUpdatedRates, isRefreshPending } from './fetchUpdatedRates';
export { readRatesResponse } from './readRatesResponse';
export { searchCoin } from './searchCoin';
