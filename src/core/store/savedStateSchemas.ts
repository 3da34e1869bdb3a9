import * as v from 'valibot';

import { availableLanguages } from '../../i18n/availableLanguages';
import type { AdvertisingState } from '../advertising/advertisingReducer';
import { CHART_PERIODS } from '../chart/chartPeriods';
import type { ChartState } from '../chart/chartReducer';
import type { CurrencyState } from '../currency/currencyDefaults';
import { isCurrencyCode } from '../currency/isCurrencyCode';
import type { SettingsState, VibeIntensity } from '../settings/settingsDefaults';
import { isRecord } from '../utils/isRecord';

/** How one key of a saved slice is checked when it is read back. */
export type SavedKeyRule =
  /** The value as a whole; one that fails takes the key's default. */
  | { kind: 'value'; schema: v.GenericSchema }
  /**
   * Currency code to entry; entries that fail are dropped, the rest kept.
   * `datedBy` names the key that tells how fresh the map is, which is reset
   * when the map lost entries.
   */
  | { kind: 'map'; entry: v.GenericSchema; datedBy?: string }
  /** Currency code to a row's amount (a number or a text). */
  | { kind: 'amounts' }
  /** A list whose items that fail are dropped; at most `max` are kept. */
  | { kind: 'list'; item: v.GenericSchema; max?: number }
  /** A code that is one of the rows of the amounts map `rows`, or null. */
  | { kind: 'rowOf'; rows: string }
  /** Anything: nothing reads it. */
  | { kind: 'any' };

const value = (schema: v.GenericSchema): SavedKeyRule => ({ kind: 'value', schema });

const bool = value(v.boolean());
const text = value(v.string());
const finiteNumber = v.pipe(v.number(), v.finite());
const positiveNumber = v.pipe(v.number(), v.finite(), v.gtValue(0));
const currencyCode = v.custom<string>(isCurrencyCode);

/** The key names of a slice type, without the index signature of the settings. */
type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };

const VIBE_INTENSITIES: readonly VibeIntensity[] = ['impactLight', 'impactMedium', 'impactHeavy'];

export const settingsRules = {
  // From 0.5 to 1 on the slider; older builds stored a letter size.
  rowSize: value(v.union([v.pipe(v.number(), v.minValue(0.5), v.maxValue(1)), v.picklist(['S', 'M', 'L', 'XL'])])),
  flatRows: bool,
  showCurrencyName: bool,
  currencyNamePosition: text,
  showCurrencySymbol: bool,
  currencySymbolPosition: text,
  showCurrencyImage: bool,
  showCurrencyCode: bool,
  thousandsSeparator: bool,
  thousandsSeparatorPosition: value(v.null()),
  showChartIndicator: bool,
  showChartGrid: bool,
  chartDefaultPeriod: value(v.picklist(CHART_PERIODS)),
  keyboardVibration: bool,
  vibeIntensity: value(v.picklist(VIBE_INTENSITIES)),
  bitcoinMicrocurrencies: bool,
  decimals: value(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(12))),
  satoshi: bool,
  touchRippleEffect: bool,
  thickFont: bool,
  autoRefreshTimer: bool,
  autoRefreshTimerMinutes: value(finiteNumber),
  theme: value(v.picklist(['light', 'dark'])),
  language: value(v.picklist(availableLanguages.map((language) => language.code))),
  appIntro: bool,
  whatsNew: bool,
  whatsNew2: bool,
  whatsNew3: bool,
  rating: value(v.nullable(v.literal(true))),
  appOpenCount: value(finiteNumber),
  // An older build's preferences: kept as they are until the migration reads them.
  settings: value(v.custom<Record<string, unknown>>(isRecord)),
} satisfies Record<KnownKeys<SettingsState>, SavedKeyRule>;

const extraCoin = v.looseObject({ id: v.string(), name: v.string(), price: positiveNumber, icon: v.string() });
const foundCoin = v.looseObject({
  id: v.string(),
  symbol: v.string(),
  name: v.string(),
  image: v.string(),
  extra: v.literal(true),
});

export const currencyRules = {
  baseGlobalCurrency: value(currencyCode),
  targetCurrency: { kind: 'rowOf', rows: 'currencies' },
  currencies: { kind: 'amounts' },
  lastUpdate: value(v.nullable(v.pipe(v.string(), v.isoTimestamp()))),
  fetchingRates: bool,
  fiatRates: { kind: 'map', entry: positiveNumber, datedBy: 'lastUpdate' },
  cryptoRates: { kind: 'map', entry: positiveNumber, datedBy: 'lastUpdate' },
  cryptoNames: { kind: 'map', entry: v.string() },
  cryptoIcons: { kind: 'map', entry: v.string() },
  cryptoCoinGeckoIds: { kind: 'map', entry: v.string() },
  searchingCoin: bool,
  extraCoinsFound: { kind: 'list', item: foundCoin, max: 5 },
  extraCoinsAdded: { kind: 'map', entry: extraCoin, datedBy: 'lastUpdate' },
  timeZone: text,
  portfolioBaseCurrency: value(currencyCode),
  portfolioValue: value(finiteNumber),
  portfolioTargetCurrency: { kind: 'rowOf', rows: 'portfolioCurrencies' },
  portfolioCurrencies: { kind: 'amounts' },
} satisfies Record<keyof CurrencyState, SavedKeyRule>;

export const advertisingRules = {
  adTrackingModalAccepted: bool,
  appTrackingTransparencyGranted: bool,
  personalizedExperience: bool,
  adNetwork: text,
  interstitialTime: value(positiveNumber),
} satisfies Record<keyof AdvertisingState, SavedKeyRule>;

const chartPoint = v.looseObject({
  x: finiteNumber,
  y: finiteNumber,
  diff: v.optional(finiteNumber),
  diffPerc: v.optional(finiteNumber),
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

/** Whether a preference may take `value`: an allowed value of a known setting, or any value of another name. */
export function isAllowedSetting(name: string, value: unknown): boolean {
  if (!Object.hasOwn(settingsRules, name)) return true;
  const rule: SavedKeyRule = settingsRules[name as keyof typeof settingsRules];
  return rule.kind !== 'value' || v.is(rule.schema, value);
}
