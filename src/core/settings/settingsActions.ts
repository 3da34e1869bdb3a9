import { interfaceLanguage, languageTables, setI18nConfig } from '@/i18n';

import { satoshiValueSet } from '../currency/currencyActions';
import type { AppThunk } from '../store/types';
import type { SettingName, SettingsState } from './settingsDefaults';
import { previousVersionSettingsRestored, settingChanged } from './settingsReducer';

// Counts the language picks, so that only the latest one is applied when an
// earlier one's tables arrive after it.
let languagePicks = 0;

/**
 * The one way screens change a preference. The language switches the interface
 * as soon as its tables are there (at once, unless the web build is still
 * fetching them); the satoshi switch rescales the bitcoin amount while the old
 * setting is still in the store, then the value is stored.
 */
export function changeSetting<K extends SettingName>(settingName: K, settingValue: SettingsState[K]): AppThunk {
  return (dispatch) => {
    if (settingName === 'language' && typeof settingValue === 'string') {
      const language = settingValue;
      const pick = ++languagePicks;
      languageTables.whenReady(interfaceLanguage(language), () => {
        if (pick !== languagePicks) return;
        setI18nConfig(language);
        dispatch(settingChanged(settingName, settingValue));
      });
      return;
    }
    if (settingName === 'satoshi') dispatch(satoshiValueSet(settingValue === true));
    dispatch(settingChanged(settingName, settingValue));
  };
}

export function restorePreviousVersionStates(): AppThunk {
  return (dispatch) => {
    dispatch(previousVersionSettingsRestored());
  };
}
