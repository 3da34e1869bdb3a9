import { isAllowedSetting } from '../store/savedStateSchemas';
import { isRecord } from '../utils/isRecord';
import { olderSettingValue } from './olderSettingValue';
import { settingsDefaults, type SettingsState } from './settingsDefaults';

/** Whether the slice still carries an older build's preferences. */
export function hasPreviousVersionSettings(settings: SettingsState): boolean {
  const nested = settings.settings;
  return isRecord(nested) && (Object.hasOwn(nested, 'copyToClipboard') || Object.hasOwn(nested, 'appTheme'));
}

/**
 * Rebuilds the slice from an older build's nested preferences: defaults, with
 * each old key copied over in order (the theme and clipboard keys dropped, the
 * letter row sizes mapped, an unknown one to 0.6). A known preference whose
 * old value this build cannot use keeps its default. No nested record resets
 * every preference.
 */
export function migrateSettings(settings: SettingsState): SettingsState {
  const nested = settings.settings;
  if (!isRecord(nested)) return settingsDefaults();
  // The one place that writes names this build may not know: an older
  // record's unknown keys are kept as they were.
  const migrated: SettingsState & Record<string, unknown> = { ...settingsDefaults() };
  for (const [key, value] of Object.entries(nested)) {
    const taken = olderSettingValue(key, value);
    if (taken && isAllowedSetting(key, taken.value)) migrated[key] = taken.value;
  }
  return migrated;
}
