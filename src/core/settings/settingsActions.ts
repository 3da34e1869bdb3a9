import { setI18nConfig } from '@/i18n';

import { satoshiValueSet } from '../currency/currencyActions';
import type { AppThunk } from '../store/types';
import type { SettingName, SettingsState } from './settingsDefaults';
import { previousVersionSettingsRestored, settingChanged } from './settingsReducer';

/**
 * The one way screens change a preference. The language switches the interface
 * at once; the satoshi switch rescales the bitcoin amount while the old
 * setting is still in the store, then the value is stored.
 */
export function changeSetting<K extends SettingName>(settingName: K, settingValue: SettingsState[K]): AppThunk {
  return (dispatch) => {
    if (settingName === 'language' && typeof settingValue === 'string') setI18nConfig(settingValue);
    if (settingName === 'satoshi') dispatch(satoshiValueSet(settingValue === true));
    dispatch(settingChanged(settingName, settingValue));
  };
}

export function restorePreviousVersionStates(): AppThunk {
  return (dispatch) => {
    dispatch(previousVersionSettingsRestored());
  };
}
