import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { Icon } from '@/components/Icon';
import { tr } from '@/i18n';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '@/theme';

import { ROW_WIDTH } from './rowWidth';

interface SwipeAreaProps {
  code: string;
  /** The row's horizontal shift. */
  translation: SharedValue<number>;
  theme: Readonly<ThemeColors>;
  RP: number;
}

// The areas come in with the row, so their icons show next to its edge from the first move.
export function RemoveArea({ code, translation, theme, RP }: SwipeAreaProps) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: Math.min(translation.value - ROW_WIDTH, 0) }] }));
  return (
    <Animated.View
      testID={`swipe-remove-${code}`}
      style={[styles.removeArea, { backgroundColor: theme.closeRow, marginVertical: Hp(0.002) * RP }, slide]}
    >
      <Icon family="FontAwesome" name="trash-o" size={Fs(2.8) * RP} color={theme.primaryText} />
    </Animated.View>
  );
}

export function ChartArea({ code, translation, theme, RP, onPress }: SwipeAreaProps & { onPress: () => void }) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: Math.max(translation.value + ROW_WIDTH, 0) }] }));
  return (
    <Animated.View style={[styles.swipeArea, slide]}>
      <TouchableOpacity
        testID={`swipe-chart-${code}`}
        {...touchableDefaults}
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.chartArea, { backgroundColor: theme.secondary }]}
      >
        <Icon family="Ionicons" name="trending-up-outline" size={Fs(2.8) * RP} color={theme.primaryText} />
        <Text {...textDefaults} style={[styles.chartText, { color: theme.primaryText, fontSize: Fs(2) * RP }]}>
          {tr('Chart')}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A swipe moves the row one way on the screen in either direction, so the
  // areas it uncovers keep their icon beside the row's edge: laid out left to right.
  swipeArea: { flex: 1, direction: 'ltr' },
  removeArea: {
    flex: 1,
    direction: 'ltr',
    marginLeft: Wp(0.05),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: Wp(0.05),
  },
  chartArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: Wp(0.05) },
  chartText: { fontFamily: fonts.semiBold, marginLeft: Wp(0.02) },
});
