import type { SettingsState } from './settingsDefaults';

type WithSettings = { settings: SettingsState };

export const selectSettings = (state: WithSettings) => state.settings;
export const selectDecimals = (state: WithSettings) => state.settings.decimals;
export const selectTheme = (state: WithSettings) => state.settings.theme;
export const selectLanguage = (state: WithSettings) => state.settings.language;
