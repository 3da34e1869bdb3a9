/*
 * Wraps its children in one themed frame, which is a plain view or, when a press handler is given,
 * a touchable announced as a link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchableDefaults } from '@/components/defaultProps';
import { Fs, Hp, type ThemeColors } from '@/theme';

export interface InfoCardProps {
  theme: Readonly<ThemeColors>;
  children: ReactNode;
  /** Without it the card is not touchable. */
  onPress?: () => void;
  /** Opacity while touched; 1 gives no feedback. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The card of the more-apps and privacy-and-terms lists. */
export function InfoCard({
  theme,
  children,
  onPress,
  activeOpacity = 1,
  style,
  testID,
  accessibilityLabel,
}: InfoCardProps) {
  // The caller's style comes last, so it can override the card's own look, including the theme
  // colours.
  const frame = [styles.card, { backgroundColor: theme.card, shadowColor: theme.text }, style];
  // Without a handler, activeOpacity and accessibilityLabel have no effect; a screen reader reads
  // the children themselves.
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...touchableDefaults}
      style={frame}
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the shadow on iOS, elevation on Android; adjust them together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: Hp(0.004),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
    marginBottom: Hp(0.014),
    paddingVertical: Fs(0.8),
    paddingHorizontal: Fs(0.9),
  },
});
