/*
 * Shows the texts that belong to the cursor's point in a row above which nothing is computed:
 * price, change and date come ready from the cursor's shared values. Each text follows its own
 * value, and the row follows the cursor's opacity, so neither needs a React render while the
 * finger moves.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { textAlignEnd } from '@/platform/interfaceLocale';
import { Fs, fonts, type ThemeColors } from '@/theme';

import { ReadoutText } from './ReadoutText';
import type { ChartCursor } from './useChartCursor';

/** The price and change of the point under the cursor at the left, its date at the right. */
export function CursorReadouts({ theme, cursor }: { theme: Readonly<ThemeColors>; cursor: ChartCursor }) {
  // At opacity 0 the row is hidden but still laid out, so what is around it does not jump.
  const shown = useAnimatedStyle(() => ({ opacity: cursor.opacity.get() }));
  return (
    <Animated.View style={[styles.row, shown]} testID="chart-readouts">
      <View style={styles.left}>
        <ReadoutText text={cursor.price} style={[styles.price, { color: theme.text }]} testID="chart-price" />
        <ReadoutText text={cursor.percent} color={cursor.percentColor} style={styles.percent} testID="chart-percent" />
      </View>
      <ReadoutText text={cursor.date} style={[styles.date, { color: theme.text }]} testID="chart-date" />
    </Animated.View>
  );
}

/**
 * The minimum heights hold the lines open while their texts are empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: Fs(0.7),
    minHeight: Fs(3),
  },
  left: { flexShrink: 1 },
  price: { fontFamily: fonts.regular, fontSize: Fs(1.7), minHeight: Fs(2.1) },
  percent: { fontFamily: fonts.regular, fontSize: Fs(0.8), minHeight: Fs(1.1) },
  date: { fontFamily: fonts.medium, fontSize: Fs(0.8), textAlign: textAlignEnd },
});
