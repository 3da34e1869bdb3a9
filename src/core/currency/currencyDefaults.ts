import { locale } from '@/platform/locale';

import type { Amount } from '../amount';
import { getLocalCurrency, timeZone } from '../utils';

/** Ordered map from currency code to the row's amount; the key order is the row order. */
export type AmountMap = Record<string, Amount>;

/** Units of each currency per one US dollar. */
export type RateMap = Record<string, number>;

/** A coin the user added from a search, kept by the symbol the search gave. */
export interface ExtraCoin {
  /** The coin's id at the CoinGecko API. */
  id: string;
  name: string;
  /** Units of the coin per one US dollar (1 / its dollar price), renewed on each refresh. */
  price: number;
  icon: string;
}

/** One entry of a coin-search reply. */
export interface CoinSearchEntry {
  id: string;
  symbol: string;
  name: string;
  /** Image address. */
  large: string;
}

/** One coin-search result as the selector lists it. */
export interface FoundCoin {
  id: string;
  symbol: string;
  name: string;
  image: string;
  extra: true;
}

export interface CurrencyState {
  baseGlobalCurrency: string;
  /** The typing target: the row that receives keypad input; null hides the keypad. */
  targetCurrency: string | null;
  currencies: AmountMap;
  /** ISO 8601 text of the last successful refresh, so that the saved form is the same. */
  lastUpdate: string | null;
  fetchingRates: boolean;
  fiatRates: RateMap;
  cryptoRates: RateMap;
  cryptoNames: Record<string, string>;
  cryptoIcons: Record<string, string>;
  cryptoCoinGeckoIds: Record<string, string>;
  searchingCoin: boolean;
  extraCoinsFound: FoundCoin[];
  extraCoinsAdded: Record<string, ExtraCoin>;
  /** The time zone the app last accepted. */
  timeZone: string;
  portfolioBaseCurrency: string;
  portfolioValue: number;
  portfolioTargetCurrency: string | null;
  portfolioCurrencies: AmountMap;
}

export interface CurrencyDefaultsInput {
  /** The currency of the country of the device's time zone. */
  localCurrency: string | null | undefined;
  /** The device's first currency. */
  deviceCurrency: string | null | undefined;
  timeZone: string;
}

const STANDARD_ROWS = ['USD', 'EUR', 'GBP', 'BTC', 'CNY', 'AUD', 'JPY'];

/** The slice's defaults, in the key order of the slice and of its saved form. */
export function currencyDefaults({ localCurrency, deviceCurrency, timeZone }: CurrencyDefaultsInput): CurrencyState {
  const baseGlobalCurrency = deviceCurrency || 'USD';
  const codes = [localCurrency, deviceCurrency, ...STANDARD_ROWS].filter((code): code is string => !!code);
  const currencies: AmountMap = {};
  for (const code of codes) if (!Object.hasOwn(currencies, code)) currencies[code] = 1;
  return {
    baseGlobalCurrency,
    targetCurrency: null,
    currencies,
    lastUpdate: null,
    fetchingRates: false,
    fiatRates: {},
    cryptoRates: {},
    cryptoNames: {},
    cryptoIcons: {},
    cryptoCoinGeckoIds: {},
    searchingCoin: false,
    extraCoinsFound: [],
    extraCoinsAdded: {},
    timeZone,
    portfolioBaseCurrency: baseGlobalCurrency,
    portfolioValue: 0,
    portfolioTargetCurrency: null,
    portfolioCurrencies: { EUR: 0, BTC: 0 },
  };
}

/** The device's time zone as read at load ("" when unknown). */
export const deviceTimeZone = timeZone;

/** The defaults of this launch, worked out once from the device's locale and time zone. */
export const loadedCurrencyDefaults: Readonly<CurrencyState> = currencyDefaults({
  localCurrency: getLocalCurrency(),
  deviceCurrency: locale.currencies()[0],
  timeZone: deviceTimeZone,
});
