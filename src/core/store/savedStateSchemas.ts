import { availableLanguages } from '@/i18n/availableLanguages';

import type { AdvertisingState } from '../advertising/advertisingReducer';
import { CHART_PERIODS } from '../chart/chartPeriods';
import type { ChartState } from '../chart/chartReducer';
import type { CurrencyState } from '../currency/currencyDefaults';
import { isCurrencyCode } from '../currency/isCurrencyCode';
import { olderSettingValue } from '../settings/olderSettingValue';
import type { SettingsState, VibeIntensity } from '../settings/settingsDefaults';
import { isRecord } from '../utils/isRecord';
import { isFiniteNumber, isPositiveNumber } from '../utils/numberChecks';
import { ownValue } from '../utils/ownValue';

// Plain predicates rather than a schema library: these few are all the checks
// need, and the phone bundles, which unlike the tree-shaken web export keep
// all of a library's code, carry nothing more.

/** Whether a value has the shape and range a key allows. */
export type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isText: Check = (value) => typeof value === 'string';
const isNull: Check = (value) => value === null;

function numberIn(min: number, max: number): Check {
  return (value) => isFiniteNumber(value) && value >= min && value <= max;
}
function wholeNumberIn(min: number, max: number): Check {
  return (value) => Number.isInteger(value) && numberIn(min, max)(value);
}
function oneOf(allowed: readonly unknown[]): Check {
  return (value) => allowed.includes(value);
}
function either(...checks: Check[]): Check {
  return (value) => checks.some((check) => check(value));
}
function optional(check: Check): Check {
  return (value) => value === undefined || check(value);
}
/** A record whose named fields pass their checks; other fields are kept as they are. */
function recordWith(fields: Readonly<Record<string, Check>>): Check {
  return (value) => isRecord(value) && Object.entries(fields).every(([name, check]) => check(ownValue(value, name)));
}

// The form Date#toISOString writes, which is how the last update is saved.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})$/;
const isIsoTime: Check = (value) =>
  typeof value === 'string' && ISO_TIME.test(value) && !Number.isNaN(Date.parse(value));

/** How one key of a saved slice is checked when it is read back. */
export type SavedKeyRule =
  /**
   * The value as a whole; one that fails takes the key's default. One that
   * passes but fails `usable` is kept as it is, and the record as read is
   * kept aside as well.
   */
  | { kind: 'value'; check: Check; usable?: Check }
  /**
   * Currency code to entry; entries that fail are dropped, the rest kept.
   * `datedBy` names the key that tells how fresh the map is, which is reset
   * when the map lost entries.
   */
  | { kind: 'map'; entry: Check; datedBy?: string }
  /** Currency code to a row's amount (a number or a text). */
  | { kind: 'amounts' }
  /** A list whose items that fail are dropped; at most `max` are kept. */
  | { kind: 'list'; item: Check; max?: number }
  /** A code that is one of the rows of the amounts map `rows`, or null. */
  | { kind: 'rowOf'; rows: string }
  /**
   * A fiat code: a key of the rates map `rates` as it is restored, or, with
   * no rates to go by (none fetched yet), a currency the app knows by name.
   */
  | { kind: 'fiatOf'; rates: string }
  /** Anything: nothing reads it. */
  | { kind: 'any' };

const value = (check: Check): SavedKeyRule => ({ kind: 'value', check });

const bool = value(isBoolean);
const text = value(isText);

/** The key names of a slice type, without the index signature of the settings. */
type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };

const VIBE_INTENSITIES: readonly VibeIntensity[] = ['impactLight', 'impactMedium', 'impactHeavy'];

export const settingsRules = {
  // From 0.5 to 1 on the slider; older builds stored a letter size.
  rowSize: value(either(numberIn(0.5, 1), oneOf(['S', 'M', 'L', 'XL']))),
  flatRows: bool,
  showCurrencyName: bool,
  currencyNamePosition: text,
  showCurrencySymbol: bool,
  currencySymbolPosition: text,
  showCurrencyImage: bool,
  showCurrencyCode: bool,
  thousandsSeparator: bool,
  thousandsSeparatorPosition: value(isNull),
  showChartIndicator: bool,
  showChartGrid: bool,
  chartDefaultPeriod: value(oneOf(CHART_PERIODS)),
  keyboardVibration: bool,
  vibeIntensity: value(oneOf(VIBE_INTENSITIES)),
  bitcoinMicrocurrencies: bool,
  decimals: value(wholeNumberIn(0, 12)),
  satoshi: bool,
  touchRippleEffect: bool,
  thickFont: bool,
  autoRefreshTimer: bool,
  autoRefreshTimerMinutes: value(isFiniteNumber),
  theme: value(oneOf(['light', 'dark'])),
  language: value(oneOf(availableLanguages.map((language) => language.code))),
  appIntro: bool,
  whatsNew: bool,
  whatsNew2: bool,
  whatsNew3: bool,
  rating: value(oneOf([null, true])),
  appOpenCount: value(isFiniteNumber),
  // An older build's preferences: kept as they are until the migration takes
  // over what this build can use of them.
  settings: { kind: 'value', check: isRecord, usable: (older) => isUsableOlderSettings(older) },
} satisfies Record<KnownKeys<SettingsState>, SavedKeyRule>;

const extraCoin = recordWith({ id: isText, name: isText, price: isPositiveNumber, icon: isText });
const foundCoin = recordWith({ id: isText, symbol: isText, name: isText, image: isText, extra: oneOf([true]) });

export const currencyRules = {
  // The base currency is charted and converted as fiat: a coin or an unknown code shows no data.
  baseGlobalCurrency: { kind: 'fiatOf', rates: 'fiatRates' },
  targetCurrency: { kind: 'rowOf', rows: 'currencies' },
  currencies: { kind: 'amounts' },
  lastUpdate: value(either(isNull, isIsoTime)),
  fetchingRates: bool,
  fiatRates: { kind: 'map', entry: isPositiveNumber, datedBy: 'lastUpdate' },
  cryptoRates: { kind: 'map', entry: isPositiveNumber, datedBy: 'lastUpdate' },
  cryptoNames: { kind: 'map', entry: isText },
  cryptoIcons: { kind: 'map', entry: isText },
  cryptoCoinGeckoIds: { kind: 'map', entry: isText },
  searchingCoin: bool,
  extraCoinsFound: { kind: 'list', item: foundCoin, max: 5 },
  extraCoinsAdded: { kind: 'map', entry: extraCoin, datedBy: 'lastUpdate' },
  timeZone: text,
  portfolioBaseCurrency: value(isCurrencyCode),
  portfolioValue: value(isFiniteNumber),
  portfolioTargetCurrency: { kind: 'rowOf', rows: 'portfolioCurrencies' },
  portfolioCurrencies: { kind: 'amounts' },
} satisfies Record<keyof CurrencyState, SavedKeyRule>;

export const advertisingRules = {
  adTrackingModalAccepted: bool,
  appTrackingTransparencyGranted: bool,
  personalizedExperience: bool,
  adNetwork: text,
  interstitialTime: value(isPositiveNumber),
} satisfies Record<keyof AdvertisingState, SavedKeyRule>;

const chartPoint = recordWith({
  x: isFiniteNumber,
  y: isFiniteNumber,
  diff: optional(isFiniteNumber),
  diffPerc: optional(isFiniteNumber),
});

export const chartRules = {
  fetching: bool,
  data: { kind: 'list', item: chartPoint },
  error: { kind: 'any' },
} satisfies Record<keyof ChartState, SavedKeyRule>;

/** The slices of the saved record, each with the rules of its keys; keys without a rule are kept as they are. */
export const savedSliceRules: Readonly<Record<string, Readonly<Record<string, SavedKeyRule>>>> = {
  currency: currencyRules,
  settings: settingsRules,
  advertising: advertisingRules,
  chart: chartRules,
};

/** Whether the migration can take over every one of an older build's preferences that it keeps. */
function isUsableOlderSettings(older: unknown): boolean {
  return (
    isRecord(older) &&
    Object.entries(older).every(([name, value]) => {
      const taken = olderSettingValue(name, value);
      return taken === undefined || isAllowedSetting(name, taken.value);
    })
  );
}

/** Whether a preference may take `value`: an allowed value of a known setting, or any value of another name. */
export function isAllowedSetting(name: string, value: unknown): boolean {
  if (!Object.hasOwn(settingsRules, name)) return true;
  const rule: SavedKeyRule = settingsRules[name as keyof typeof settingsRules];
  return rule.kind !== 'value' || rule.check(value);
}
