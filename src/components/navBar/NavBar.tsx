/*
 * Draws the bar at the top of a screen as one row of cells, each switched on by a prop: left-hand
 * buttons, a title, search field or pair of tabs in the middle, then right-hand buttons. The host
 * owns the title, the search state and the chosen currency, and learns of presses through optional
 * handlers; the bar itself keeps only which tab is under a finger and a ref to the search field.
 * Back and menu presses go to the navigation handle instead. Cells that stretch share the middle
 * of the row, and spacer views stand in where nothing else would hold the layout.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { launchInterstitial } from '@/ads';
import { isIphoneX } from '@/core/utils';
import { Fs, Hp, Wp, fonts, themes } from '@/theme';

import { textDefaults, touchableDefaults } from '../defaultProps';

import { FitText } from '../FitText';
import { Icon } from '../Icon';
import { mirrorInRTL } from '../mirrorInRTL';

import type { NavBarProps } from './navBarProps';

export { navBarConfigs } from './navBarConfigs';
export type { NavBarNavigation, NavBarProps } from './navBarProps';

/**
 * Exported so that tests can step the clock to just before and just past the moment of focus.
 */
export const SEARCH_FOCUS_DELAY_MS = 300;
const SEARCH_PLACEHOLDER = 'Search';
const SEARCH_PLACEHOLDER_COLOR = 'rgba(255,255,255, 0.8)';
const WHITE = '#fff';

/**
 * Every cell is off by default, so a bar with no props draws just the filler and the empty cell.
 * The defaults also apply to a prop passed as undefined, which lets a host hand on an optional
 * setting unchecked.
 */
export function NavBar({
  theme = themes.light,
  navigation,
  title,
  backButton = false,
  closeButton = false,
  sideMenuButton = false,
  currencyButtons = false,
  searchActive = false,
  searchField,
  setSearchField,
  settingsButton = false,
  refreshButton = false,
  searchButton = false,
  selector = false,
  currencyType,
  flatRows = false,
  onPressCloseButton,
  onPressCurrencyButton,
  onPressCryptoButton,
  onPressSettingsButton,
  onPressRefreshButton,
  onPressSearchButton,
  closeButtonTestID = 'navbar-close',
}: NavBarProps) {
  const insets = useSafeAreaInsets();
  // Set by the tabs' press-in and press-out in both modes, but read only outside selector mode.
  const [fiatPressed, setFiatPressed] = useState(false);
  const [cryptoPressed, setCryptoPressed] = useState(false);
  // Null whenever the search field is not on screen, so each use has to allow for that.
  const searchInput = useRef<TextInput>(null);

  const goBack = () => {
    // The ad decides for itself whether it is due; going back never waits for it.
    launchInterstitial();
    navigation?.goBack();
  };

  // Only reports the wish to open or close; the field shows once the host passes the new
  // searchActive back. A host that ignores the call leaves the bar as it was, and the timer then
  // finds an empty ref. Closing returns early because there is no field left to focus.
  const toggleSearch = () => {
    if (searchActive) {
      onPressSearchButton?.(false);
      return;
    }
    onPressSearchButton?.(true);
    // The field appears only once the host has drawn again. The timer outlives
    // the bar on purpose: the ref is empty by then, so it focuses nothing.
    setTimeout(() => searchInput.current?.focus(), SEARCH_FOCUS_DELAY_MS);
  };

  // In selector mode the lit tab follows the host's currencyType and a touch changes nothing by
  // itself: with 'crypto', fiatLit is false even while a finger rests on the fiat tab. With no
  // currencyType, neither tab is lit.
  const fiatLit = selector ? currencyType === 'fiat' : fiatPressed;
  const cryptoLit = selector ? currencyType === 'crypto' : cryptoPressed;
  // An empty string counts as no title; otherwise an empty text would take the middle of the row
  // and the filler would be left out.
  const hasTitle = title !== undefined && title !== '';
  // The search field takes the place of the tabs, so a configuration with both switched on shows
  // only the field.
  const showTabs = currencyButtons && !searchActive;
  // Must name every right-hand button drawn below: one left out of this test would get the empty
  // cell beside it and push the title off centre.
  const hasRightButton = settingsButton || refreshButton || searchButton;

  // Colours, the top inset and the margin are given inline because they depend on props and the
  // device's current insets, while the static styles are built once. Typed text loses its leading
  // blanks before it reaches setSearchField, so "  EUR" arrives as "EUR", but a trailing blank
  // stays, since cutting it would swallow the space between two words as they are typed.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.primary,
          shadowColor: theme.text,
          paddingTop: insets.top,
          marginBottom: flatRows ? 0 : 2,
        },
      ]}
      testID="navbar"
    >
      <View style={styles.row}>
        {backButton && (
          <IconCell testID="navbar-back" onPress={goBack}>
            <View style={mirrorInRTL()}>
              <Icon family="Ionicons" name="chevron-back-outline" size={Fs(2.2)} color={WHITE} />
            </View>
          </IconCell>
        )}
        {closeButton && (
          <IconCell testID={closeButtonTestID} onPress={onPressCloseButton}>
            <Icon family="Feather" name="x" size={Fs(1.45)} color={theme.primaryText} />
          </IconCell>
        )}
        {sideMenuButton && (
          <IconCell testID="navbar-menu" onPress={() => navigation?.openDrawer?.()}>
            <Icon family="FontAwesome" name="bars" size={Fs(1.8)} color={theme.primaryText} />
          </IconCell>
        )}
        {hasTitle && (
          <FitText style={[styles.title, { color: theme.primaryText }]} numberOfLines={3} testID="navbar-title">
            {title}
          </FitText>
        )}
        {searchActive && (
          <TextInput
            ref={searchInput}
            maxFontSizeMultiplier={textDefaults.maxFontSizeMultiplier}
            style={styles.searchField}
            value={searchField}
            onChangeText={(text) => setSearchField?.(text.trimStart())}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={SEARCH_PLACEHOLDER_COLOR}
            selectionColor={theme.secondary}
            autoCorrect={false}
            testID="navbar-search-input"
          />
        )}
        {showTabs && (
          <View style={styles.tabs}>
            <Tab
              testID="navbar-tab-fiat"
              lit={fiatLit}
              litColor={theme.selected}
              onPress={onPressCurrencyButton}
              onPressedChange={setFiatPressed}
            >
              <Icon family="Ionicons" name="logo-usd" size={Fs(2)} color={theme.primaryText} />
            </Tab>
            <Tab
              testID="navbar-tab-crypto"
              lit={cryptoLit}
              litColor={theme.selected}
              onPress={onPressCryptoButton}
              onPressedChange={setCryptoPressed}
            >
              <Icon family="Ionicons" name="logo-bitcoin" size={Fs(2)} color={theme.primaryText} />
            </Tab>
          </View>
        )}
        {/* Keeps the right-hand cells at the right end when nothing fills the middle. */}
        {!hasTitle && !searchActive && !showTabs && <View style={styles.filler} />}
        {settingsButton && (
          <IconCell testID="navbar-settings" onPress={onPressSettingsButton}>
            <Icon family="Feather" name="settings" size={Fs(1.45)} color={theme.primaryText} />
          </IconCell>
        )}
        {refreshButton && (
          <IconCell testID="navbar-refresh" onPress={onPressRefreshButton}>
            <Icon family="Feather" name="refresh-cw" size={Fs(1.3)} color={theme.primaryText} />
          </IconCell>
        )}
        {searchButton && (
          <IconCell testID="navbar-search" onPress={toggleSearch}>
            <Icon family="Ionicons" name="search" size={Fs(1.7)} color={theme.primaryText} />
          </IconCell>
        )}
        {/* Balances a left-hand button so that a title stays centred. */}
        {!hasRightButton && <View style={styles.iconCell} testID="navbar-empty-cell" />}
      </View>
    </View>
  );
}

/**
 * A button of fixed width that fills the height of the row, so the touch area is larger than the
 * icon. The empty cell uses the same style and so weighs exactly as much in the layout.
 */
function IconCell({ testID, onPress, children }: { testID: string; onPress?: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      {...touchableDefaults}
      style={styles.iconCell}
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

interface TabProps {
  testID: string;
  lit: boolean;
  litColor: string;
  onPress?: () => void;
  /**
   * Tells the bar when a finger lands and lifts; the tab holds no pressed state of its own, as the
   * bar decides what is lit.
   */
  onPressedChange: (pressed: boolean) => void;
  children: ReactNode;
}

/**
 * The bar under the icon is drawn even when unlit, only transparent, so the icon does not move
 * when the tab lights up.
 */
function Tab({ testID, lit, litColor, onPress, onPressedChange, children }: TabProps) {
  return (
    <TouchableOpacity
      {...touchableDefaults}
      style={styles.tab}
      // The bar under the icon is the tab's only press feedback.
      activeOpacity={1}
      onPress={onPress}
      onPressIn={() => onPressedChange(true)}
      onPressOut={() => onPressedChange(false)}
      accessibilityRole="tab"
      accessibilityState={{ selected: lit }}
      testID={testID}
    >
      <View style={styles.tabIcon}>{children}</View>
      <View style={[styles.tabBar, { backgroundColor: lit ? litColor : 'transparent' }]} testID={`${testID}-bar`} />
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so the sizes from Fs, Hp and Wp are fixed from then on. The
 * title, search field, tabs and filler each have flex 1: whichever is shown takes the width the
 * cells leave, and two shown together split it.
 */
const styles = StyleSheet.create({
  bar: {
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Fs(3.5),
    paddingTop: isIphoneX() ? Hp(0.005) : Hp(0.01),
  },
  iconCell: {
    width: Wp(0.16),
    maxWidth: 130,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: Fs(1.4),
    textAlign: 'center',
  },
  searchField: {
    flex: 1,
    color: WHITE,
    fontSize: Fs(1.2),
  },
  tabs: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
  },
  tab: {
    flex: 1,
    maxWidth: Wp(0.18),
  },
  tabIcon: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: {
    alignSelf: 'stretch',
    height: Hp(0.007),
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  filler: {
    flex: 1,
  },
});
