/*
 * Reads the settings slice, the base currency and the fiat rates from the store and hands each row
 * its current value and a callback. The rows write nothing themselves: a callback dispatches an
 * action, the store changes, and the page redraws with the new values. There is no save step, so
 * each choice takes effect as it is made. The switches share one callback builder, `flip`, while
 * the number of decimals needs two dispatches.
 */
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { NavBar, navBarConfigs } from '@/components/navBar/NavBar';
import { setGlobalBaseCurrency } from '@/core/currency/currencyActions';
import { selectBaseGlobalCurrency, selectFiatRates } from '@/core/currency/currencySelectors';
import { changeSetting } from '@/core/settings/settingsActions';
import { recalculateValues } from '@/core/settings/settingsReducer';
import { selectSettings } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withOpacity } from '@/core/utils';
import { capitalized } from '@/core/utils/capitalized';
import { tr } from '@/i18n';
import type { AppNavigation } from '@/screens/routes';
import { whileFocused } from '@/screens/whileFocused';
import { Hp, themeColorsFor, type ThemeColors } from '@/theme';

import { BaseCurrency } from './BaseCurrency';
import { baseCurrencyChoices } from './baseCurrencyChoices';
import { CurrencyName } from './CurrencyName';
import { CurrencySymbol } from './CurrencySymbol';
import { Decimals } from './Decimals';
import { FlatRows } from './FlatRows';
import { KeyboardVibration } from './KeyboardVibration';
import { Languages } from './Languages';
import { Theme } from './Theme';
import { ThousandSeparator } from './ThousandSeparator';
import { TickNumbers } from './TickNumbers';
import { TouchRippleEffect } from './TouchRippleEffect';

/**
 * Going back is all the page asks of navigation, and it only passes the object on to the NavBar.
 */
export type SettingsNavigation = Pick<AppNavigation, 'goBack'>;

/**
 * The settings `flip` may negate. Only on/off settings belong here: negating a number such as 2
 * would store false. A new switch row needs its name added before `flip` accepts it.
 */
type SwitchSetting =
  | 'thickFont'
  | 'flatRows'
  | 'thousandsSeparator'
  | 'showCurrencyName'
  | 'showCurrencySymbol'
  | 'touchRippleEffect'
  | 'keyboardVibration';

/**
 * The settings screen: every preference outside the chart but the row size,
 * on one scrolling page. Drawn only while its route is focused, so each visit
 * starts at the top with every panel closed.
 */
export const Settings = whileFocused(SettingsPage);

/**
 * Must stay a function declaration: `whileFocused(SettingsPage)` above runs while the module
 * loads, which works because declarations are hoisted. As a `const` arrow function it would not be
 * initialised yet.
 */
function SettingsPage({ navigation }: { navigation: SettingsNavigation }) {
  const dispatch = useAppDispatch();
  // Every row follows one setting or another, so the page redraws with the slice.
  const settings = useAppSelector(selectSettings);
  // Selected apart from the settings slice, and used twice: as the value of the first row and,
  // with the fiat rates, to build that row's list of choices.
  const baseCurrency = useAppSelector(selectBaseGlobalCurrency);
  const fiatRates = useAppSelector(selectFiatRates);
  // Derived from the same slice that the Theme row writes to, so choosing a theme recolours the
  // whole page on the next redraw.
  const theme = themeColorsFor(settings.theme);

  // A switch stores the negation of what it showed.
  const flip = (name: SwitchSetting) => () => dispatch(changeSetting(name, !settings[name]));

  return (
    <View style={[styles.root, { backgroundColor: theme.card }]} testID="settings">
      <NavBar {...navBarConfigs.settings} theme={theme} title={capitalized(tr('Settings'))} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} testID="settings-scroll">
        <BaseCurrency
          theme={theme}
          baseCurrency={baseCurrency}
          currencies={baseCurrencyChoices(baseCurrency, fiatRates)}
          onValueChange={(code) => dispatch(setGlobalBaseCurrency(code))}
        />
        <Divider theme={theme} style={styles.wideSpaceBelow} />
        <Languages
          theme={theme}
          language={settings.language}
          onValueChange={(code) => dispatch(changeSetting('language', code))}
        />
        <Divider theme={theme} style={styles.wideSpaceBelow} />
        <View style={styles.wideSpaceBelow}>
          <Theme
            theme={theme}
            selectedTheme={settings.theme}
            onValueChange={(name) => dispatch(changeSetting('theme', name))}
          />
        </View>
        <Divider theme={theme} style={styles.themeDivider} />
        <View style={styles.wideSpaceBelow}>
          <Decimals
            theme={theme}
            decimals={settings.decimals}
            onValueChange={(places) => {
              // The setting goes first, then the recalculation. SettingsModal dispatches the same
              // pair for its own Decimals row, so a change to this sequence belongs in both
              // places.
              dispatch(changeSetting('decimals', places));
              // Takes `places`, not `settings.decimals`: this closure still holds the value of the
              // last render. After a change from 2 to 4, `settings.decimals` would still read 2
              // here.
              dispatch(recalculateValues(places));
            }}
          />
        </View>
        <Divider theme={theme} />
        <View style={styles.switchRow}>
          <TickNumbers theme={theme} active={settings.thickFont} onSwitch={flip('thickFont')} />
        </View>
        <Divider theme={theme} />
        <View style={styles.switchRow}>
          <FlatRows theme={theme} active={settings.flatRows} onSwitch={flip('flatRows')} />
        </View>
        <Divider theme={theme} />
        <View style={styles.switchRow}>
          <ThousandSeparator theme={theme} active={settings.thousandsSeparator} onSwitch={flip('thousandsSeparator')} />
        </View>
        <Divider theme={theme} />
        <View style={styles.switchRow}>
          <CurrencyName theme={theme} active={settings.showCurrencyName} onSwitch={flip('showCurrencyName')} />
        </View>
        <Divider theme={theme} />
        <View style={styles.switchRow}>
          <CurrencySymbol theme={theme} active={settings.showCurrencySymbol} onSwitch={flip('showCurrencySymbol')} />
        </View>
        <Divider theme={theme} />
        <View style={styles.switchRow}>
          <TouchRippleEffect theme={theme} active={settings.touchRippleEffect} onSwitch={flip('touchRippleEffect')} />
        </View>
        <Divider theme={theme} />
        <View style={styles.switchRow}>
          <KeyboardVibration
            theme={theme}
            active={settings.keyboardVibration}
            onSwitch={flip('keyboardVibration')}
            vibeIntensity={settings.vibeIntensity}
            onValueChange={(type) => dispatch(changeSetting('vibeIntensity', type))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A thin line tinted from the theme's text colour, so it follows a theme change. `style` comes
 * last in the array and can therefore override the defaults; the callers use it to add space
 * below.
 */
function Divider({ theme, style }: { theme: ThemeColors; style?: ViewStyle }) {
  return <View style={[styles.divider, { backgroundColor: withOpacity(theme.text, 0.15) }, style]} />;
}

/**
 * Most spacing sits on wrapper Views and dividers rather than in the rows. Languages is an
 * exception: it sets its own bottom margin, which is smaller while its grid is open.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: Hp(0.03),
    paddingVertical: Hp(0.038),
  },
  divider: { height: Hp(0.0018) },
  wideSpaceBelow: { marginBottom: Hp(0.035) },
  themeDivider: { marginBottom: Hp(0.028) },
  switchRow: { marginVertical: Hp(0.038) },
});
