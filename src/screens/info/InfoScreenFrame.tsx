/*
 * Draws the shell that list screens share: a full-height column with the bar on top and a padded
 * scroll area below. The caller passes the theme, the translated title and the rows as children,
 * and `loading` decides whether those rows or a spinner fill the scroll area. It keeps no state,
 * so the picture follows from the props alone.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navBarConfigs, type NavBarNavigation } from '@/components/navBar/NavBar';
import { Fs, Hp, Wp, type ThemeColors } from '@/theme';

export interface InfoScreenProps {
  navigation: NavBarNavigation;
}

interface InfoScreenFrameProps extends InfoScreenProps {
  theme: Readonly<ThemeColors>;
  title: string;
  /**
   * Key into navBarConfigs. That entry is spread on the bar first, so the theme, navigation and
   * title passed after it win over entries of the same name.
   */
  bar: 'moreApps' | 'infoAndPrivacy';
  /** Only the spinner shows while true. */
  loading: boolean;
  /**
   * Also the stem of the spinner's id: `more-apps` gives `more-apps-loading`.
   */
  testID: string;
  children: ReactNode;
}

/** A list screen fed by the web service: the bar with its back button, and a scroll area. */
export function InfoScreenFrame({ theme, navigation, title, bar, loading, testID, children }: InfoScreenFrameProps) {
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID={testID}>
      <NavBar {...navBarConfigs[bar]} theme={theme} navigation={navigation} title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator size="large" color={theme.text} style={styles.spinner} testID={`${testID}-loading`} />
        ) : (
          children
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: Wp(0.04), paddingTop: Hp(0.02), paddingBottom: Hp(0.02) },
  spinner: { margin: Fs(2) },
});
