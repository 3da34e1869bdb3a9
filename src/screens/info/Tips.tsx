/*
 * Lays the entries of tipCards out as one scrolling column under a bar, in the order of that list.
 * The entries carry translation keys, not finished texts, so the wording is looked up with `tr` on
 * each draw. The screen loads nothing and keeps no state; theme and navigation are its only other
 * inputs.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textDefaults } from '@/components/defaultProps';
import { NavBar, navBarConfigs } from '@/components/navBar/NavBar';
import { capitalized } from '@/core/utils/capitalized';
import { tr } from '@/i18n';
import { Fs, Hp, Wp, fonts } from '@/theme';

import type { InfoScreenProps } from './InfoScreenFrame';
import { tipCards } from './tipCards';
import { useScreenTheme } from './useScreenTheme';

/** The converter's gestures, each a title, a picture and a sentence, in one scrolling column. */
export function Tips({ navigation }: InfoScreenProps) {
  const theme = useScreenTheme();
  const textColor = { color: theme.text };

  // The title key doubles as the React key, so titles in tipCards have to differ from each other.
  // Both sides of a picture's box come from its entry, and `contain` keeps the picture whole
  // inside that box.
  return (
    <View style={[styles.root, { backgroundColor: theme.card }]} testID="tips">
      <NavBar {...navBarConfigs.tips} theme={theme} navigation={navigation} title={capitalized(tr('Tips'))} />
      <ScrollView contentContainerStyle={styles.content} testID="tips-list">
        {tipCards.map((tip) => (
          <View key={tip.title} style={styles.tip} testID="tip-card">
            <Text {...textDefaults} style={[styles.title, textColor]} testID="tip-title">
              {tr(tip.title)}
            </Text>
            <Image
              source={tip.picture}
              style={{ width: Hp(tip.width), height: Hp(tip.height) }}
              contentFit="contain"
              testID="tip-picture"
            />
            <Text {...textDefaults} style={[styles.text, textColor]} testID="tip-text">
              {tr(tip.text)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side and end spacing belongs to the scrolled content and not to the ScrollView, so it moves
 * along with the tips. Titles and sentences need `textAlign` besides the centred column, because a
 * text that wraps would otherwise align its lines to one side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: Wp(0.06), paddingTop: Hp(0.02), paddingBottom: Hp(0.04) },
  tip: { alignItems: 'center', marginBottom: Hp(0.04) },
  title: { fontFamily: fonts.medium, fontSize: Fs(1.6), textAlign: 'center', marginBottom: Hp(0.015) },
  text: { fontFamily: fonts.regular, fontSize: Fs(0.9), textAlign: 'center', marginTop: Hp(0.015) },
});
