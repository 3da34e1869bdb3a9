import { migrateSettings } from './migrateSettings';
import { type SettingName, settingsDefaults, type SettingsState } from './settingsDefaults';

/** One preference takes a new value of its own type. */
export const settingChanged = <K extends SettingName>(settingName: K, settingValue: SettingsState[K]) =>
  ({ type: 'CHANGE_SETTING', settingName, settingValue }) as const;
/** The slice is rebuilt from an older build's nested preferences. */
export const previousVersionSettingsRestored = () => ({ type: 'RESTORE_PREVIOUS_VERSION_SETTINGS' }) as const;
/** Rows round anew whenever they draw, so no slice handles this. */
export const recalculateValues = (decimals: number) => ({ type: 'RECALCULATE_VALUES', decimals }) as const;

export type SettingsAction =
  | ReturnType<typeof settingChanged>
  | ReturnType<typeof previousVersionSettingsRestored>
  | ReturnType<typeof recalculateValues>;

export function settingsReducer(state: SettingsState = settingsDefaults(), action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'CHANGE_SETTING':
      return { ...state, [action.settingName]: action.settingValue };
    case 'RESTORE_PREVIOUS_VERSION_SETTINGS':
      return migrateSettings(state);
    default:
      return state;
  }
}
