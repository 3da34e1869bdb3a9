import { setI18nConfig } from '../../i18n';
import { SET_SATOSHI_VALUE } from '../currency/currencyActionTypes';
import type { AppThunk } from '../store/types';
import { type SettingName } from './settingsDefaults';
import { CHANGE_SETTING, RECALCULATE_VALUES, RESTORE_PREVIOUS_VERSION_SETTINGS } from './settingsReducer';

/**
 * The one way screens change a preference. The language switches the interface
 * at once; the satoshi switch rescales the bitcoin amount while the old
 * setting is still in the store, then the value is stored.
 */
export function changeSetting(settingName: SettingName, settingValue: unknown): AppThunk {
  return (dispatch) => {
    if (settingName === 'language') setI18nConfig(settingValue as string);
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
