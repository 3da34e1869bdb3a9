/*
 * Computes the next settings slice: one action overwrites a single key, another rebuilds the whole
 * slice through the migration, and others return the same object.
 */
import type { UnknownAction } from 'redux';

import { migrateSettings } from './migrateSettings';
import { settingsDefaults, type SettingsState } from './settingsDefaults';

export const CHANGE_SETTING = 'CHANGE_SETTING';
export const RESTORE_PREVIOUS_VERSION_SETTINGS = 'RESTORE_PREVIOUS_VERSION_SETTINGS';
export const RECALCULATE_VALUES = 'RECALCULATE_VALUES';

export function settingsReducer(state: SettingsState = settingsDefaults(), action: UnknownAction): SettingsState {
  switch (action.type) {
    case CHANGE_SETTING:
      // Neither name nor value is checked here, so callers must pass usable ones.
      return { ...state, [action.settingName as string]: action.settingValue };
    case RESTORE_PREVIOUS_VERSION_SETTINGS:
      return migrateSettings(state);
    default:
      return state;
  }
}
