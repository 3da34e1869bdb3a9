/*
 * Defines the shape of the settings slice and builds its starting values. The same defaults serve
 * as the reducer's initial state and as the base an older record is migrated onto, so a new
 * preference needs both a field in the type and a value in the function. `SettingName` is derived
 * from the type, which makes a new field changeable through `changeSetting` without further work.
 */
import { systemDefaultLanguage } from '@/i18n';

export type ChartPeriod = '24h' | '1w' | '1m' | '3m' | '1y' | '5y' | 'max';
export type VibeIntensity = 'impactLight' | 'impactMedium' | 'impactHeavy';
export type ThemeName = 'light' | 'dark';
/** Older builds stored a letter size. */
export type RowSize = number | string;

export interface SettingsState {
  rowSize: RowSize;
  flatRows: boolean;
  showCurrencyName: boolean;
  currencyNamePosition: string;
  showCurrencySymbol: boolean;
  currencySymbolPosition: string;
  showCurrencyImage: boolean;
  showCurrencyCode: boolean;
  thousandsSeparator: boolean;
  thousandsSeparatorPosition: null;
  showChartIndicator: boolean;
  showChartGrid: boolean;
  chartDefaultPeriod: ChartPeriod;
  keyboardVibration: boolean;
  vibeIntensity: VibeIntensity;
  bitcoinMicrocurrencies: boolean;
  decimals: number;
  /**
   * Change it through `changeSetting`, which also rescales the bitcoin amount; storing the flag
   * alone would leave that amount in the old unit.
   */
  satoshi: boolean;
  touchRippleEffect: boolean;
  thickFont: boolean;
  autoRefreshTimer: boolean;
  autoRefreshTimerMinutes: number;
  /**
   * The union widens to `string`, so the compiler accepts any text here, not just the two theme
   * names.
   */
  theme: ThemeName | string;
  language: string;
  appIntro: boolean;
  whatsNew: boolean;
  whatsNew2: boolean;
  whatsNew3: boolean;
  rating: null | true;
  appOpenCount: number;
  /** An older build's preferences, kept until they are migrated. */
  settings?: Record<string, unknown>;
}

/** The preferences a screen can change; the older record is only migrated. */
export type SettingName = Exclude<keyof SettingsState, 'settings'>;

/** The defaults, in the key order of the slice and of its saved form. */
export function settingsDefaults(): SettingsState {
  // A new object on each call, so no two states share one set of defaults.
  return {
    rowSize: 0.6,
    flatRows: false,
    showCurrencyName: true,
    currencyNamePosition: 'right',
    showCurrencySymbol: true,
    currencySymbolPosition: 'left',
    showCurrencyImage: true,
    showCurrencyCode: true,
    thousandsSeparator: true,
    thousandsSeparatorPosition: null,
    showChartIndicator: false,
    showChartGrid: false,
    chartDefaultPeriod: '1m',
    keyboardVibration: false,
    vibeIntensity: 'impactLight',
    bitcoinMicrocurrencies: false,
    decimals: 2,
    satoshi: false,
    touchRippleEffect: false,
    thickFont: true,
    autoRefreshTimer: false,
    autoRefreshTimerMinutes: 10,
    theme: 'light',
    language: systemDefaultLanguage,
    appIntro: true,
    whatsNew: true,
    whatsNew2: true,
    whatsNew3: true,
    rating: null,
    appOpenCount: 0,
  };
}
