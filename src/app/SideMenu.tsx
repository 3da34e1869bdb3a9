/*
 * Draws the drawer's content from the store's theme and language, and turns presses into
 * navigation or into actions outside the app. The rows come from SIDE_MENU_ENTRIES, where an entry
 * brings its key, icon, title function and action; a press hands that action to `run`, which
 * navigates for a route and otherwise calls openStorePage or shareApp. The privacy link in the
 * footer is not in that list and goes straight to `open`. The component keeps no state of its own,
 * so it draws anew on a change in the two store values it selects or when its parent renders.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { FitText } from '@/components/FitText';
import { Icon } from '@/components/Icon';
import { selectLanguage, selectTheme } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { tr } from '@/i18n';
import { device } from '@/platform/device';
import type { DrawerRoutes } from '@/screens/routes';
import { Fs, fonts, safeAreaViewTop, themeColorsFor } from '@/theme';

import { openStorePage, shareApp } from './sideMenuActions';
import { SIDE_MENU_ENTRIES, sideMenuRowColor, type SideMenuAction } from './sideMenuEntries';

const APP_ICON = require('@/assets/AppIcon/app-icon-192.png');
/**
 * Shared by the rows and the footer link. It is given after the spread of touchableDefaults, so it
 * wins over an opacity set there.
 */
const PRESSED_OPACITY = 0.8;

/** What the menu needs of the drawer's navigation handle. */
export interface SideMenuNavigation {
  /**
   * Asking for this one method lets a test pass a plain object with a mock, while `keyof
   * DrawerRoutes` makes a misspelt route fail to compile.
   */
  navigate(route: keyof DrawerRoutes): void;
}

export interface SideMenuProps {
  navigation: SideMenuNavigation;
}

/** The drawer's content: the app's header, the entries to the other screens, the store and the share sheet. */
export function SideMenu({ navigation }: SideMenuProps) {
  const selectedTheme = useAppSelector(selectTheme);
  // Texts follow the interface language.
  useAppSelector(selectLanguage);
  const theme = themeColorsFor(selectedTheme);
  // An unknown theme name counts as not dark here, until RootContainer's mount effect resets it to
  // "light".
  const isDark = selectedTheme === 'dark';
  const open = (route: keyof DrawerRoutes) => navigation.navigate(route);

  // The last branch takes whatever is neither a route nor the store page, so a new kind of action
  // would open the share sheet until it gets a branch of its own. The two outside calls are not
  // awaited: the press handler returns at once and their outcome is not used here.
  const run = (action: SideMenuAction) => {
    if (action.kind === 'route') open(action.route);
    else if (action.kind === 'storePage') void openStorePage();
    else void shareApp();
  };

  // Header and footer stay in place while the entries between them scroll. A row's index decides
  // its shade in the dark theme, so moving or inserting an entry shifts the shades after it; its
  // key also forms the testID by which tests find it.
  return (
    <View style={[styles.menu, { backgroundColor: theme.background }]} testID="side-menu">
      <View style={[styles.header, safeAreaViewTop, { backgroundColor: theme.primary }]}>
        <Image source={APP_ICON} style={styles.appIcon} />
        <View style={styles.headerTexts}>
          <FitText style={[styles.appName, { color: theme.primaryText }]}>Quintaro</FitText>
          <Text {...textDefaults} style={[styles.version, { color: theme.primaryText }]} testID="side-menu-version">
            {`${tr('Version')}: ${device.appVersion}`}
          </Text>
        </View>
      </View>
      <ScrollView style={{ backgroundColor: theme.card }}>
        {SIDE_MENU_ENTRIES.map((entry, index) => (
          <TouchableOpacity
            {...touchableDefaults}
            key={entry.key}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => run(entry.action)}
            style={[styles.entry, { backgroundColor: sideMenuRowColor(index, isDark, theme) }]}
            accessibilityRole="button"
            testID={`side-menu-${entry.key}`}
          >
            <Icon family="Feather" name={entry.icon} size={Fs(1.3)} color={theme.secondary} />
            <Text {...textDefaults} style={[styles.entryTitle, { color: theme.text }]}>
              {entry.title()}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: theme.card }]}>
        <TouchableOpacity
          {...touchableDefaults}
          activeOpacity={PRESSED_OPACITY}
          onPress={() => open('InfoAndPrivacy')}
          style={styles.footerLink}
          accessibilityRole="button"
          testID="side-menu-privacy"
        >
          <Icon family="Feather" name="shield" size={Fs(1)} color={theme.secondary} />
          <Text {...textDefaults} style={[styles.footerText, { color: theme.text }]}>
            {tr('Privacy & Terms')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Margins use marginStart rather than marginLeft, so they change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Fs(1),
    paddingBottom: Fs(1),
  },
  appIcon: {
    width: Fs(3.2),
    height: Fs(3.2),
    borderWidth: Fs(0.08),
    borderColor: 'white',
    borderRadius: Fs(0.5),
  },
  headerTexts: { flex: 1, marginStart: Fs(0.8) },
  appName: { fontFamily: fonts.semiBold, fontSize: Fs(1.9) },
  version: { fontFamily: fonts.medium, fontSize: Fs(0.7) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Fs(1.2),
    paddingVertical: Fs(1),
  },
  entryTitle: {
    fontFamily: fonts.medium,
    fontSize: Fs(1),
    lineHeight: Fs(1.05),
    marginStart: Fs(1),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Fs(1.2),
    paddingVertical: Fs(1),
  },
  footerLink: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontFamily: fonts.medium, fontSize: Fs(0.8), marginStart: Fs(0.5) },
});
