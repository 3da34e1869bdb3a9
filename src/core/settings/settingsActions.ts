import { interfaceLanguage, languageTables, setI18nConfig } from '../../i18n';
import { SET_SATOSHI_VALUE } from '../currency/currencyActionTypes';
import type { AppThunk } from '../store/types';
import { type SettingName } from './settingsDefaults';
import { CHANGE_SETTING, RECALCULATE_VALUES, RESTORE_PREVIOUS_VERSION_SETTINGS } from './settingsReducer';

// Counts the language picks, so that only the latest one is applied when an
// earlier one's tables arrive after it.
let languagePicks = 0;

/**
 * The one way screens change a preference. The language switches the interface
 * as soon as its tables are there (at once, unless the web build is still
 * fetching them); the satoshi switch rescales the bitcoin amount while the old
 * setting is still in the store, then the value is stored.
 */
export function changeSetting(settingName: SettingName, settingValue: unknown): AppThunk {
  return (dispatch) => {
    if (settingName === 'language') {
      const pick = ++languagePicks;
      languageTables.whenReady(interfaceLanguage(settingValue as string), () => {
        if (pick !== languagePicks) return;
        setI18nConfig(settingValue as string);
        dispatch({ type: CHANGE_SETTING, settingName, settingValue });
      });
      return;
    }
    if (settingName === 'satoshi') dispatch({ type: SET_SATOSHI_VALUE, satoshiOn: settingValue });
    dispatch({ type: CHANGE_SETTING, settingName, settingValue });
  };
}

/** Rows round anew whenever they draw, so no slice handles this. */
export const recalculateValues = (decimals: number) => ({ type: RECALCULATE_VALUES, decimals }) as const;

export function restorePreviousVersionStates(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESTORE_PREVIOUS_VERSION_SETTINGS });
  };
}
