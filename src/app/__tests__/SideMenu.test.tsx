/*
 * Renders the menu alone over a store prepared with settings, then checks the routes, row colours
 * and titles it yields and the calls it makes out of the app. Links and sharing are mocks, and
 * notices are read from a record, as no banner is mounted here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { clearRecordedNotices, recordedNotices } from '@/core/notices/recordedNotices';
import type { SettingName } from '@/core/settings/settingsDefaults';
import { settingChanged } from '@/core/settings/settingsReducer';
import { recordingStore } from '@/core/store/testing/recordingStore';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { setI18nConfig } from '@/i18n';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';
import { themes } from '@/theme';

import { SideMenu } from '../SideMenu';

// Both mocks resolve to a success by default; a test that needs another share outcome overrides it
// for one call.
jest.mock('@/platform/linking', () => ({ linking: { open: jest.fn(async () => true) } }));
jest.mock('@/platform/share', () => ({ share: { share: jest.fn(async () => 'shared') } }));

/**
 * In drawing order, since colours and titles are compared by position. The privacy link is left
 * out because it belongs to the footer.
 */
const ENTRY_IDS = ['settings', 'tips', 'feedback', 'like-us', 'more-apps', 'share'];

function renderMenu(settings: Record<string, unknown> = {}) {
  const { store } = recordingStore();
  for (const [settingName, settingValue] of Object.entries(settings)) {
    // Dispatched before rendering, so the first drawing already has these settings.
    store.dispatch(settingChanged(settingName as SettingName, settingValue as never));
  }
  const navigation = { navigate: jest.fn() };
  renderWithStore(<SideMenu navigation={navigation} />, { store });
  return navigation;
}

/**
 * Flattening merges the row's style array, and gives undefined when no part of it sets a
 * background.
 */
const rowColour = (id: string) => StyleSheet.flatten(screen.getByTestId(`side-menu-${id}`).props.style).backgroundColor;
/**
 * getByText throws on several matches, so this relies on a row holding a single text.
 */
const title = (id: string) => within(screen.getByTestId(`side-menu-${id}`)).getByText(/.+/).props.children;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so links and sharing
  // still resolve.
  jest.clearAllMocks();
  // The language is module state, which the German test would otherwise leave behind.
  setI18nConfig('en');
});

describe('SideMenu', () => {
  it('opens each screen by its entry, and the privacy page by the footer', () => {
    const navigation = renderMenu();
    for (const id of ['settings', 'tips', 'feedback', 'more-apps', 'privacy']) {
      fireEvent.press(screen.getByTestId(`side-menu-${id}`));
    }
    // The whole call list is compared, so a repeated, extra or misordered navigation fails as
    // well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Settings'],
      ['Tips'],
      ['Feedback'],
      ['MoreApps'],
      ['InfoAndPrivacy'],
    ]);
    expect(screen.getByTestId('side-menu-version').props.children).toBe(`Version: ${device.appVersion}`);
  });

  it('alternates the rows in the dark theme and leaves them the list colour in the light one', () => {
    renderMenu({ theme: 'dark' });
    const { selectedRow, primary } = themes.dark;
    // Even positions take `selectedRow` and odd ones `primary`: the first row, at index 0, is
    // `selectedRow` and the sixth, at index 5, is `primary`.
    expect(ENTRY_IDS.map(rowColour)).toEqual([selectedRow, primary, selectedRow, primary, selectedRow, primary]);
  });

  it('draws the light rows without a colour of their own', () => {
    renderMenu();
    // Without a background of their own, the rows show the card colour of the list behind them.
    expect(ENTRY_IDS.map(rowColour)).toEqual(ENTRY_IDS.map(() => undefined));
  });

  it('keeps three titles in English in every language', () => {
    // `tr` follows this call, not the store, so the language is set in both places.
    setI18nConfig('de');
    renderMenu({ language: 'de' });
    expect(ENTRY_IDS.map(title)).toEqual(['Einstellungen', 'Tipps', 'Feedback', 'Like Us', 'Weitere Apps', 'Share']);
    expect(title('privacy')).toBe('Rechtliches');
  });

  // Jest runs as an iPhone.
  it('opens the store page over HTTPS and shares the invitation with the same link', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('side-menu-like-us'));
    // The link is taken from the call itself and reused below, which ties the invitation to the
    // very address the store entry opened.
    const [link] = jest.mocked(linking.open).mock.calls[0]!;
    expect(link).toBe(`https://apps.apple.com/app/id${buildSettings.appStoreId}`);

    fireEvent.press(screen.getByTestId('side-menu-share'));
    expect(share.share).toHaveBeenCalledWith(
      { message: `Download Quintaro app by clicking this link:\n${' '.repeat(18)}\n${link}` },
      { dialogTitle: 'Share with', trackColor: 'orange' },
    );
  });

  it.each([
    ['the browser copied the invitation', 'copied', ['Copied to clipboard']],
    ['a share sheet took it', 'shared', []],
    ['nothing took it', 'notShared', []],
  ] as const)('after "Share", when %s, shows the notices %p', async (_case, outcome, notices) => {
    jest.mocked(share.share).mockResolvedValueOnce(outcome);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Empties the record first, so that an empty list at the end means this press showed no
    // notice.
    clearRecordedNotices();
    renderMenu();
    // The async act lets the share promise settle, and with it the notice that depends on its
    // outcome.
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-share')));
    expect(recordedNotices()).toEqual(notices);
  });
});
