/*
 * Draws the converter screen and connects its parts to the store and the navigator. A key goes
 * from Keypad through pressKey into the store, and the parts that show amounts read them from
 * there, so no amount passes through Home. The cog works the same way: it dispatches
 * openSettingsModal, and QuickSettings opens on that store flag. Home itself hands down the theme,
 * the handlers and the few values it selects.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navBarConfigs } from '@/components/navBar/NavBar';
import { selectLastUpdate } from '@/core/currency/currencySelectors';
import { openSettingsModal } from '@/core/global/globalReducer';
import { pressKey } from '@/core/keypad/pressKey';
import { changeSetting } from '@/core/settings/settingsActions';
import { selectFlatRows, selectLanguage, selectRating, selectTheme } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppRating } from '@/screens/info';
import type { AppNavigation } from '@/screens/routes';
import { themeColorsFor } from '@/theme';

import { Keypad } from '../keypad/Keypad';
import type { CurrencyListProps } from '../list/currencyListProps';
import { LastUpdateBar } from './LastUpdateBar';
import { QuickSettings } from './QuickSettings';
import { useHomeStartup } from './useHomeStartup';
import { useNavigateToSettings } from './useNavigateToSettings';
import { useRatesReconversion } from './useRatesReconversion';

/**
 * Only the navigator methods named here may be used by Home and by the parts it passes navigation
 * to; a further one must be added to this list first.
 */
export type HomeNavigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'openDrawer'>;

export interface HomeProps {
  navigation: HomeNavigation;
  /** The rows: the app shell chooses when their gestures' code loads. */
  CurrencyList: ComponentType<CurrencyListProps>;
}

/** The converter: rows, keypad, the last-update band, the quick settings and the rating prompt. */
export function Home({ navigation, CurrencyList }: HomeProps) {
  const dispatch = useAppDispatch();
  // Home redraws for these alone; its children read the rest themselves.
  const selectedTheme = useAppSelector(selectTheme);
  // Goes to the nav bar alone; the list gets no such prop.
  const flatRows = useAppSelector(selectFlatRows);
  const lastUpdate = useAppSelector(selectLastUpdate);
  // The value is dropped on purpose: the subscription is what counts. LastUpdateBar calls tr while
  // drawing and does not read the language itself, so without this line its label could stay in
  // the old language after a switch.
  useAppSelector(selectLanguage);
  const theme = themeColorsFor(selectedTheme);
  // Home stays mounted under the other screens; one of them may show its own sheet.
  const focused = useIsFocused();

  // Both hooks are called for their effects alone and return nothing that is used here. They
  // belong to Home, so they live as long as it stays mounted, also while another screen covers it.
  useHomeStartup();
  useRatesReconversion();

  // Keeps the same function across redraws, since dispatch does not change, so Keypad sees an
  // unchanged onKeyPress.
  const onKeyPress = useCallback((key: string) => dispatch(pressKey(key)), [dispatch]);
  const navigateToSettings = useNavigateToSettings(navigation);
  // The two list buttons open the same Selector route and differ only in currencyType. The
  // handlers are spread last into NavBar, so they win over an equally named entry of
  // navBarConfigs.home.
  const navBarHandlers = useMemo(
    () => ({
      onPressCurrencyButton: () => navigation.navigate('Selector', { currencyType: 'fiat' }),
      onPressCryptoButton: () => navigation.navigate('Selector', { currencyType: 'crypto' }),
      onPressSettingsButton: () => dispatch(openSettingsModal()),
    }),
    [dispatch, navigation],
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.card }]} testID="home">
      <RatingPrompt theme={theme} onRatingGiven={() => dispatch(changeSetting('rating', true))} />
      <NavBar {...navBarConfigs.home} theme={theme} flatRows={flatRows} navigation={navigation} {...navBarHandlers} />
      <CurrencyList theme={theme} selectedTheme={selectedTheme} navigation={navigation} />
      <Keypad theme={theme} onKeyPress={onKeyPress} />
      <LastUpdateBar theme={theme} lastUpdate={lastUpdate} />
      <QuickSettings
        theme={theme}
        selectedTheme={selectedTheme}
        navigateToSettings={navigateToSettings}
        hostFocused={focused}
      />
    </View>
  );
}

/** The prompt reads the rating itself, so an answer does not redraw the whole screen. */
function RatingPrompt(props: { theme: ReturnType<typeof themeColorsFor>; onRatingGiven: () => void }) {
  const ratingGiven = useAppSelector(selectRating);
  return <AppRating {...props} ratingGiven={ratingGiven} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
