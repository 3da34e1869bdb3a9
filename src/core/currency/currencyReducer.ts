import { type Amount, amountValue, readsAsNumber } from '../amount';
import { getRoundedValue, isRecord } from '../utils';
import type { CurrencyAction } from './currencyActions';
import { convertByRates, finiteOrNaN } from './convertAmount';
import {
  type AmountMap,
  type CurrencyState,
  deviceTimeZone,
  type ExtraCoin,
  loadedCurrencyDefaults,
  type RateMap,
} from './currencyDefaults';
import { rateOf, usableRate } from './rateOf';
import { BITCOINS_PER_SATOSHI, BTC, SATOSHIS_PER_BITCOIN } from './satoshi';
import { shapeSearchResult } from './shapeSearchResult';

/** The map with one row's amount replaced; a code that is no row is not added back. */
function withRowAmount(currencies: AmountMap, code: string, amount: Amount): AmountMap {
  if (!Object.hasOwn(currencies, code)) return currencies;
  return { ...currencies, [code]: amount };
}

/** The map with several rows' amounts replaced in one copy; codes that are no rows are not added back. */
function withRowAmounts(currencies: AmountMap, amounts: AmountMap): AmountMap {
  if (!isRecord(amounts)) return currencies;
  let next = currencies;
  for (const [code, amount] of Object.entries(amounts)) {
    if (!Object.hasOwn(currencies, code)) continue;
    if (next === currencies) next = { ...currencies };
    next[code] = amount;
  }
  return next;
}

/** The target rule: a target row whose amount reads as a number is rounded for typing. */
function withTarget(currencies: AmountMap, code: string | null, decimals: number): AmountMap {
  if (code === null || !Object.hasOwn(currencies, code) || !readsAsNumber(currencies[code])) return currencies;
  return { ...currencies, [code]: getRoundedValue(currencies[code], decimals) };
}

/**
 * The amount of a new row at `newRate` units per dollar, worth what the first
 * row holds; 1 when the list is empty, or the first row is 0, an unfinished
 * expression or no finite amount (NaN after a conversion without a rate).
 * NaN when a rate is missing or the result overflows, so that the new row
 * shows it has no rate rather than a figure. With satoshi mode on the bitcoin
 * row counts in satoshis on either side.
 */
function newRowAmount(state: CurrencyState, code: string, newRate: number | undefined, satoshiOn: boolean): Amount {
  const first = Object.keys(state.currencies)[0];
  if (first === undefined) return 1;
  const a = state.currencies[first];
  const worthConverting =
    typeof a === 'number'
      ? a !== 0 && Number.isFinite(a)
      : a !== '' && readsAsNumber(a) && Number.isFinite(amountValue(a));
  if (!worthConverting) return 1;
  // The first row itself, added again, is worth what it holds with or without a rate.
  if (code === first) return amountValue(a);
  const value = amountValue(a) * (satoshiOn && first === BTC ? BITCOINS_PER_SATOSHI : 1);
  const converted = convertByRates(rateOf(state, first), newRate, value) ?? NaN;
  return satoshiOn && code === BTC ? finiteOrNaN(converted * SATOSHIS_PER_BITCOIN) : converted;
}

function withoutKey<T>(map: Record<string, T>, code: string): Record<string, T> {
  if (!Object.hasOwn(map, code)) return map;
  const rest = { ...map };
  delete rest[code];
  return rest;
}

function refreshedCoins(added: Record<string, ExtraCoin>, newRates: RateMap | null): Record<string, ExtraCoin> {
  if (!isRecord(newRates)) return added;
  let coins = added;
  for (const [code, price] of Object.entries(newRates)) {
    const coin = Object.hasOwn(added, code) ? added[code] : undefined;
    if (coin === undefined || typeof price !== 'number') continue;
    if (coins === added) coins = { ...added };
    coins[code] = { ...coin, price };
  }
  return coins;
}

export function currencyReducer(state: CurrencyState = loadedCurrencyDefaults, action: CurrencyAction): CurrencyState {
  switch (action.type) {
    case 'SET_GLOBAL_BASE_CURRENCY':
      return { ...state, baseGlobalCurrency: action.currency };
    case 'CHANGE_TIME_ZONE':
      return { ...state, timeZone: deviceTimeZone };
    case 'RESET_FETCHING_RATES':
      return { ...state, fetchingRates: false };
    case 'CUT_TEXT':
      return { ...state, currencies: withRowAmount(state.currencies, action.currency, 0) };
    case 'PASTE_TEXT':
      return { ...state, currencies: withRowAmount(state.currencies, action.currency, action.value ?? 0) };
    case 'SET_CURRENCIES_ORDER':
      return { ...state, currencies: action.currencies };
    case 'SET_TARGET_CURRENCY': {
      const code = action.code ?? null;
      const currencies = withTarget(state.currencies, code, action.decimals);
      return { ...state, targetCurrency: code, currencies };
    }
    case 'SET_TARGET_PORTFOLIO_CURRENCY': {
      const code = action.code ?? null;
      const portfolioCurrencies = withTarget(state.portfolioCurrencies, code, action.decimals);
      return { ...state, portfolioTargetCurrency: code, portfolioCurrencies };
    }
    case 'FETCHING_RATES':
      return { ...state, fetchingRates: !!action.fetchingRates };
    case 'REFRESH_RATES':
      // A map missing from the payload keeps the last one: every conversion reads them as maps.
      return {
        ...state,
        lastUpdate: new Date(action.updatedAt).toISOString(),
        fiatRates: isRecord(action.fiatRates) ? action.fiatRates : state.fiatRates,
        cryptoRates: isRecord(action.cryptoRates) ? action.cryptoRates : state.cryptoRates,
        cryptoNames: isRecord(action.cryptoNames) ? action.cryptoNames : state.cryptoNames,
        cryptoIcons: isRecord(action.cryptoIcons) ? action.cryptoIcons : state.cryptoIcons,
        cryptoCoinGeckoIds: isRecord(action.cryptoCoinGeckoIds) ? action.cryptoCoinGeckoIds : state.cryptoCoinGeckoIds,
        extraCoinsAdded: refreshedCoins(state.extraCoinsAdded, action.extraCoinsRates),
      };
    case 'ADD_CURRENCY': {
      const code = action.currencyCode;
      const amount = newRowAmount(state, code, rateOf(state, code), action.satoshiOn === true);
      return { ...state, currencies: { ...state.currencies, [code]: amount } };
    }
    case 'ADD_EXTRA_COIN': {
      const { code, id, name, price, icon } = action;
      const coin: ExtraCoin = { id, name, price, icon };
      const amount = newRowAmount(state, code, usableRate(coin.price), action.satoshiOn === true);
      return {
        ...state,
        currencies: { ...state.currencies, [code]: amount },
        extraCoinsAdded: { ...state.extraCoinsAdded, [code]: coin },
      };
    }
    case 'REMOVE_CURRENCY': {
      const code = action.currencyCode;
      return {
        ...state,
        // A removed typing target would otherwise be written back by the next key.
        targetCurrency: state.targetCurrency === code ? null : state.targetCurrency,
        currencies: withoutKey(state.currencies, code),
        extraCoinsAdded: withoutKey(state.extraCoinsAdded, code),
      };
    }
    case 'SET_CURRENCY_VALUE':
      return { ...state, currencies: withRowAmount(state.currencies, action.currency, action.newValue) };
    case 'SET_CURRENCY_VALUES':
      return { ...state, currencies: withRowAmounts(state.currencies, action.amounts) };
    case 'SET_SATOSHI_VALUE': {
      const amount = state.currencies[BTC];
      // An unfinished expression has no number to scale.
      if (!readsAsNumber(amount)) return state;
      const factor = action.satoshiOn === true ? SATOSHIS_PER_BITCOIN : BITCOINS_PER_SATOSHI;
      return { ...state, currencies: { ...state.currencies, [BTC]: finiteOrNaN(amountValue(amount) * factor) } };
    }
    case 'SEARCH_COIN_REQUEST':
      return { ...state, searchingCoin: true, extraCoinsFound: [] };
    case 'SEARCH_COIN_SUCCESS':
      return { ...state, searchingCoin: false, extraCoinsFound: shapeSearchResult(action.data, action.query) };
    case 'SEARCH_COIN_ERROR':
      return { ...state, searchingCoin: false, extraCoinsFound: [] };
    default:
      return state;
  }
}
