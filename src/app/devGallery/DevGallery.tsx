/*
 * Draws the converter's bar, rows and keypad with four settings controls, once in each theme, on
 * one scrolling page. Each section makes its own in-memory store and provides it to the pieces
 * beneath, so a press in one section leaves the other alone. The settings controls keep their
 * values in component state instead, and only the decimals reach the store, when a row is pressed.
 * Notices are drawn once, outside both providers.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { NavBar } from '@/components/navBar/NavBar';
import { refreshRates, setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import { showNotice } from '@/core/notices';
import type { VibeIntensity } from '@/core/settings/settingsDefaults';
import { settingChanged } from '@/core/settings/settingsReducer';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { setI18nConfig } from '@/i18n';
import { Keypad } from '@/screens/converter/keypad/Keypad';
import { fontProportions } from '@/screens/converter/row/fontProportions';
import { SortableRow } from '@/screens/converter/row/SortableRow';
import { Decimals, KeyboardVibration, Theme, ThousandSeparator } from '@/screens/settings';
import { Fs, fonts, themes, type ThemeName } from '@/theme';

import { Notifications } from '../Notifications';

const GALLERY_RATES = { EUR: 0.88, GBP: 0.76, JPY: 157.48, USD: 1 };
// Longer than three lines at the title's own size: it shrinks to fit them.
const LONG_TITLE = 'A screen title long enough to need more than three lines of the bar at its own size';
/**
 * Each code here also needs an amount in the order that `galleryStore` sets; GBP and JPY have
 * rates but no row.
 */
const ROWS = [
  { code: 'USD', name: 'United states dollar' },
  { code: 'EUR', name: 'Euro' },
  { code: 'BTC', name: 'Bitcoin' },
];

/** A store of its own, so that playing in the gallery never touches the saved state. */
function galleryStore(theme: ThemeName) {
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined });
  store.dispatch(settingChanged('theme', theme));
  // Rates are units per dollar for coins too, hence the inverted bitcoin price.
  store.dispatch(refreshRates(GALLERY_RATES, { BTC: 1 / 83212.64 }, { BTC: 'Bitcoin' }, {}, {}, null, Date.now()));
  // The euro amount follows from the dollar's at the rate above: 1234.5 × 0.88 = 1086.36.
  store.dispatch(setCurrenciesOrder({ USD: '1234.5', EUR: 1086.36, BTC: 0.0148352 }));
  store.dispatch(setTargetCurrency('USD', 2));
  // Comes after the target is set, so that the dollar row ends up with an expression, 12*3, as its
  // typed text.
  store.dispatch(setCurrenciesOrder({ USD: '12*3', EUR: 1086.36, BTC: 0.0148352 }));
  return store;
}

function GallerySection({ themeName }: { themeName: ThemeName }) {
  const theme = themes[themeName];
  // The initializer runs on the first render only; calling `galleryStore` directly would build a
  // new store on every render and lose what was pressed.
  const [store] = useState(() => galleryStore(themeName));
  const [decimals, setDecimals] = useState(2);
  const [separator, setSeparator] = useState(true);
  const [vibration, setVibration] = useState(false);
  const [intensity, setIntensity] = useState<VibeIntensity>('impactLight');
  // One value feeds both the row's `RP` and its font proportions, so the two cannot drift apart.
  const RP = 0.6;
  // The highlight is fixed on USD and does not follow presses, though a press does set the store's
  // target. The theme picker ignores its choice, which keeps each section in the theme it is there
  // to show.
  return (
    <Provider store={store}>
      <View style={[styles.section, { backgroundColor: theme.background }]} testID={`gallery-${themeName}`}>
        <Text style={[styles.heading, { color: theme.text }]}>{themeName} theme</Text>
        <NavBar theme={theme} title={LONG_TITLE} backButton />
        {ROWS.map((row) => (
          <SortableRow
            key={row.code}
            item={row}
            onPressRow={() => store.dispatch(setTargetCurrency(row.code, decimals))}
            isSelected={row.code === 'USD'}
            isActive={false}
            theme={theme}
            isDarkTheme={themeName === 'dark'}
            FP={() => fontProportions(RP)}
            RP={RP}
          />
        ))}
        <View style={styles.keypad}>
          <Keypad theme={theme} onKeyPress={() => undefined} />
        </View>
        <View style={[styles.settings, { backgroundColor: theme.card }]}>
          <Decimals theme={theme} decimals={decimals} onValueChange={setDecimals} />
          <ThousandSeparator theme={theme} active={separator} onSwitch={() => setSeparator(!separator)} />
          <Theme theme={theme} selectedTheme={themeName} onValueChange={() => undefined} />
          <KeyboardVibration
            theme={theme}
            active={vibration}
            onSwitch={() => setVibration(!vibration)}
            vibeIntensity={intensity}
            onValueChange={setIntensity}
          />
        </View>
      </View>
    </Provider>
  );
}

/** Development page with the converter's pieces in both themes. */
export function DevGallery() {
  // The empty dependency list ties this to mounting, so a later render raises no second notice. As
  // an effect it runs after the first render, which therefore happens before English is set here.
  useEffect(() => {
    setI18nConfig('en');
    showNotice('Rates updated');
  }, []);
  // The notices sit beside the scroll view, not in it, so they do not scroll away with the page.
  return (
    <View style={styles.fill} testID="dev-gallery">
      <ScrollView style={styles.fill}>
        <GallerySection themeName="light" />
        <GallerySection themeName="dark" />
      </ScrollView>
      <Notifications />
    </View>
  );
}

/**
 * The keypad has a fixed height because the scrolling content around it has no bounded height to
 * share out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingVertical: Fs(0.6) },
  heading: { fontFamily: fonts.semiBold, fontSize: Fs(1), marginHorizontal: Fs(0.6), marginBottom: Fs(0.4) },
  keypad: { height: 320, marginTop: Fs(0.6) },
  settings: { marginTop: Fs(0.6) },
});
