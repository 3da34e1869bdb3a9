import type { Amount } from '../amount';
import type { CurrencyState } from './currencyDefaults';

type WithCurrency = { currency: CurrencyState };

/** The rows' codes in order; a new array on every call, so compare it by its items. */
export const selectCurrencyCodes = (state: WithCurrency) => Object.keys(state.currency.currencies);
export const selectTargetCurrency = (state: WithCurrency) => state.currency.targetCurrency;
export const selectBaseGlobalCurrency = (state: WithCurrency) => state.currency.baseGlobalCurrency;
export const selectFetchingRates = (state: WithCurrency) => state.currency.fetchingRates;
export const selectFiatRates = (state: WithCurrency) => state.currency.fiatRates;
export const selectCryptoRates = (state: WithCurrency) => state.currency.cryptoRates;
export const selectLastUpdate = (state: WithCurrency) => state.currency.lastUpdate;
export const selectCryptoNames = (state: WithCurrency) => state.currency.cryptoNames;
export const selectCryptoIcons = (state: WithCurrency) => state.currency.cryptoIcons;
export const selectExtraCoinsAdded = (state: WithCurrency) => state.currency.extraCoinsAdded;
export const selectExtraCoinsFound = (state: WithCurrency) => state.currency.extraCoinsFound;
export const selectSearchingCoin = (state: WithCurrency) => state.currency.searchingCoin;

/** The typing target while it is one of the rows, else null. */
export function selectTypingTarget(state: WithCurrency): string | null {
  // The target can be a code that is no row: with rows EUR, USD and JPY, a target of GBP gives
  // null, and the keypad then leaves every amount alone.
  const { targetCurrency, currencies } = state.currency;
  return targetCurrency !== null && Object.hasOwn(currencies, targetCurrency) ? targetCurrency : null;
}

/**
 * Undefined means there is no such row. A row may hold 0 or an empty text, so compare with
 * undefined and not by truthiness.
 */
export const selectAmount = (state: WithCurrency, code: string): Amount | undefined =>
  Object.hasOwn(state.currency.currencies, code) ? state.currency.currencies[code] : undefined;

export const selectPortfolioBaseCurrency = (state: WithCurrency) => state.currency.portfolioBaseCurrency;
export const selectPortfolioValue = (state: WithCurrency) => state.currency.portfolioValue;
export const selectPortfolioTargetCurrency = (state: WithCurrency) => state.currency.portfolioTargetCurrency;
/** The portfolio's rows' codes in order; a new array on every call, so compare it by its items. */
export const selectPortfolioCodes = (state: WithCurrency) => Object.keys(state.currency.portfolioCurrencies);

/**
 * Looks in the portfolio's own rows, where a code may hold another amount than selectAmount gives
 * for it.
 */
export const selectPortfolioAmount = (state: WithCurrency, code: string): Amount | undefined =>
  Object.hasOwn(state.currency.portfolioCurrencies, code) ? state.currency.portfolioCurrencies[code] : undefined;
