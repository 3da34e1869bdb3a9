/*
 * Reads the settings slice, or a single preference of it, from any state object that has a
 * `settings` key. The single-value selectors give a result that changes only when their own
 * preference does.
 */
import type { SettingsState } from './settingsDefaults';

type WithSettings = { settings: SettingsState };

/**
 * Each stored change builds a new slice object, even when the value is the same, so a caller
 * comparing by identity sees a change every time. Prefer a single-value selector where one field
 * is enough.
 */
export const selectSettings = (state: WithSettings) => state.settings;
export const selectDecimals = (state: WithSettings) => state.settings.decimals;
export const selectTheme = (state: WithSettings) => state.settings.theme;
export const selectLanguage = (state: WithSettings) => state.settings.language;
/**
 * Can be a text as well as a number, as `RowSize` allows both.
 */
export const selectRowSize = (state: WithSettings) => state.settings.rowSize;
export const selectFlatRows = (state: WithSettings) => state.settings.flatRows;
export const selectThickFont = (state: WithSettings) => state.settings.thickFont;
export const selectThousandsSeparator = (state: WithSettings) => state.settings.thousandsSeparator;
export const selectShowChartIndicator = (state: WithSettings) => state.settings.showChartIndicator;
export const selectChartDefaultPeriod = (state: WithSettings) => state.settings.chartDefaultPeriod;
export const selectKeyboardVibration = (state: WithSettings) => state.settings.keyboardVibration;
export const selectVibeIntensity = (state: WithSettings) => state.settings.vibeIntensity;
export const selectTouchRipple = (state: WithSettings) => state.settings.touchRippleEffect;
export const selectAppIntro = (state: WithSettings) => state.settings.appIntro;
export const selectWhatsNew3 = (state: WithSettings) => state.settings.whatsNew3;
export const selectRating = (state: WithSettings) => state.settings.rating;
