/*
 * Checks two paths into the settings slice: rebuilding it from an older build's nested record, and
 * changing one preference through the `changeSetting` thunk. The migration cases call the
 * functions on plain objects, while the thunk cases dispatch on a recording store and read back
 * both the actions and the state. The interface switch is a mock, so its calls can be counted. The
 * mocked `whenReady` runs its callback at once, except in the last test, which holds the callbacks
 * back and then restores that behaviour.
 */
import { setI18nConfig } from '@/i18n';
import { languageTables } from '@/i18n/languageTables';

import { recordingStore } from '../../store/testing/recordingStore';
import { migrateSettings, hasPreviousVersionSettings } from '../migrateSettings';
import { changeSetting } from '../settingsActions';
import { settingsDefaults } from '../settingsDefaults';
import { recalculateValues, type SettingsAction, settingsReducer } from '../settingsReducer';

jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setI18nConfig: jest.fn() }));
// Every language's tables are there at once, as in the phone build, unless a test holds them back.
jest.mock('@/i18n/languageTables', () => ({
  languageTables: { whenReady: jest.fn((_language, then) => then()), fetchAll: jest.fn(() => () => undefined) },
}));

describe('settings migration', () => {
  it('rebuilds the slice from the older preferences', () => {
    // The top-level `decimals: 7` and `theme` are lost, because the rebuild starts from the
    // defaults. The nested record supplies 4 decimals, and its "L" becomes 0.75.
    const current = {
      ...settingsDefaults(),
      theme: 'dark',
      decimals: 7,
      settings: { appTheme: 'dark', rowSize: 'L', decimals: 4, copyToClipboard: true, language: 'de' },
    };
    expect(hasPreviousVersionSettings(current)).toBe(true);
    const migrated = migrateSettings(current);
    expect(migrated).toEqual({ ...settingsDefaults(), rowSize: 0.75, decimals: 4, language: 'de' });
    expect(migrated).not.toHaveProperty('appTheme');
    expect(migrated).not.toHaveProperty('copyToClipboard');
    expect(migrated).not.toHaveProperty('settings');
    // Key order of the defaults is kept.
    expect(Object.keys(migrated)).toEqual(Object.keys(settingsDefaults()));
  });

  // Only the four letters are looked up. The number 0.85 becomes the text "0.85", matches no
  // letter and so ends at 0.6, just like "XXL".
  it.each([
    ['XXL', 0.6],
    ['S', 0.5],
    ['XL', 0.9],
    [0.85, 0.6],
  ])('maps an old row size %p to %p', (rowSize, expected) => {
    expect(migrateSettings({ ...settingsDefaults(), settings: { rowSize, appTheme: 'x' } }).rowSize).toBe(expected);
  });

  it('keeps the default of each known preference whose old value this build cannot use', () => {
    // `constructor` is a name that plain objects inherit, so the row size lookup must accept own
    // keys only. The `oldFlag` key is unknown to the defaults and is carried over with its object
    // value.
    const settings = {
      appTheme: 'dark',
      rowSize: 'constructor',
      decimals: 101,
      language: 'xx',
      vibeIntensity: 'impactHeavy',
      thickFont: 'yes',
      oldFlag: { kept: true },
    };
    expect(migrateSettings({ ...settingsDefaults(), settings })).toEqual({
      ...settingsDefaults(),
      rowSize: 0.6,
      vibeIntensity: 'impactHeavy',
      oldFlag: { kept: true },
    });
  });

  it('resets every preference when there is no older record, and keeps unknown old keys', () => {
    // Without a nested record, even the 9 decimals go back to 2, so restoring is only harmless to
    // current preferences when there is an older record to restore from.
    expect(migrateSettings({ ...settingsDefaults(), decimals: 9, theme: 'dark' })).toEqual(settingsDefaults());
    expect(migrateSettings({ ...settingsDefaults(), settings: { appTheme: 1, oldFlag: 'kept' } })).toMatchObject({
      oldFlag: 'kept',
    });
  });

  it('stores any setting name as given and ignores unknown actions', () => {
    const state = settingsDefaults();
    // Only a caller outside the types can send an unknown name now.
    const brandNew = { type: 'CHANGE_SETTING', settingName: 'brandNew', settingValue: 3 } as unknown as SettingsAction;
    expect(settingsReducer(state, brandNew)).toEqual({
      ...state,
      brandNew: 3,
    });
    // `toBe` asks for the same object, not an equal one: an action the slice does not handle must
    // not produce a new state.
    expect(settingsReducer(state, recalculateValues(4))).toBe(state);
  });
});

describe('changeSetting', () => {
  // `as const` keeps the names literal, so that they fit the setting names `changeSetting`
  // accepts.
  it.each([
    ['satoshi', true, ['SET_SATOSHI_VALUE', 'CHANGE_SETTING']],
    ['decimals', 4, ['CHANGE_SETTING']],
  ] as const)('%s = %p dispatches %j', (name, value, types) => {
    const { store, actions } = recordingStore();
    store.dispatch(changeSetting(name, value));
    expect(actions.map((action) => action.type)).toEqual(types);
    expect(store.getState().settings[name]).toBe(value);
  });

  it('switches the interface language before storing it', () => {
    const { store } = recordingStore();
    store.dispatch(changeSetting('language', 'de'));
    expect(setI18nConfig).toHaveBeenCalledWith('de');
    expect(store.getState().settings.language).toBe('de');
  });

  it('switches to a language whose tables are still arriving once they are there, the latest pick winning', () => {
    // Holds each language's callback until the test runs it, which stands for tables that arrive
    // late and out of order.
    const arrivals = new Map<string, () => void>();
    jest.mocked(languageTables.whenReady).mockImplementation((language, then) => void arrivals.set(language, then));
    const { store } = recordingStore();
    const before = store.getState().settings.language;
    // The mock still remembers the call for "de" from the test before, which would break the
    // counts below.
    jest.mocked(setI18nConfig).mockClear();
    // Each dispatch takes the next pick number. Once "ar" has taken its own, the number held by
    // "ja" is no longer the latest, so its callback returns without switching or storing.
    store.dispatch(changeSetting('language', 'ja'));
    store.dispatch(changeSetting('language', 'ar'));
    expect(store.getState().settings.language).toBe(before);
    expect(setI18nConfig).not.toHaveBeenCalled();

    arrivals.get('ar')!();
    expect(setI18nConfig).toHaveBeenCalledWith('ar');
    expect(store.getState().settings.language).toBe('ar');
    // The earlier pick's tables come last, and change nothing.
    arrivals.get('ja')!();
    expect(store.getState().settings.language).toBe('ar');
    expect(setI18nConfig).toHaveBeenCalledTimes(1);
    // The implementation would outlive this test, and later language changes would then never be
    // applied.
    jest.mocked(languageTables.whenReady).mockImplementation((_language, then) => then());
  });
});
