/*
 * Draws one page with a title, a captioned picture and a button that calls `onDone`. It neither
 * checks nor stores whether the page was seen: the caller decides when to show it and has to take
 * it away afterwards. With no bar above it, the page pads itself for the device's insets.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { tr } from '@/i18n';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '@/theme';

import { introPictures } from './introPictures';

export interface WhatsNewProps {
  theme: Readonly<ThemeColors>;
  /**
   * Called on each press of the button; the page stays until the caller stops rendering it.
   */
  onDone: () => void;
}

/**
 * Caps the computed button height: a result of 55 stays 55, while 90 is cut to 70.
 */
const MAX_BUTTON_HEIGHT = 70;

/** One page on what this version brings, shown once after an update. */
export function WhatsNew({ theme, onDone }: WhatsNewProps) {
  // Applied as padding inside the page, so its colour still reaches the screen edges while the
  // title and the button keep clear of them. The hook throws when no safe area provider stands
  // above the page.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.card, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="whats-new"
    >
      <Text {...textDefaults} style={[styles.title, { color: theme.text }]}>
        {tr('Whatsnew')}
      </Text>
      <View style={styles.content}>
        <Image source={introPictures.switchToSatoshi} resizeMode="contain" style={styles.picture} />
        <Text {...textDefaults} style={[styles.caption, { color: theme.text }]}>
          {tr('Switch to satoshi')}
        </Text>
      </View>
      <TouchableOpacity
        {...touchableDefaults}
        onPress={onDone}
        style={[styles.button, { backgroundColor: theme.secondary }]}
        testID="whats-new-done"
      >
        <Text {...textDefaults} style={[styles.buttonLabel, { color: theme.primaryText }]}>
          {tr('Done')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, so a later rotation or window resize does
 * not change them. The flex of `content` takes the height left over, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: Fs(1.7), textAlign: 'center', marginTop: Fs(1) },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  picture: { width: Wp(0.8), height: Hp(0.55) },
  caption: { fontFamily: fonts.medium, fontSize: Fs(1.25), textAlign: 'center', marginTop: Fs(0.5) },
  button: {
    width: Wp(0.8),
    height: Math.min(Fs(2.5), MAX_BUTTON_HEIGHT),
    borderRadius: Fs(0.2),
    marginBottom: Hp(0.015),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: fonts.regular, fontSize: Fs(1.2) },
});
