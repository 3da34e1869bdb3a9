/*
 * Draws one settings line with the current period on a button. The component holds no period of
 * its own: a press only calls the parent, and the label changes once a new `period` comes in.
 */
import { StyleSheet } from 'react-native';

import { DimmingTouchable } from '@/components/DimmingTouchable';
import { SettingText } from '@/components/SettingText';
import type { ChartPeriod } from '@/core/settings/settingsDefaults';
import { tr } from '@/i18n';
import { Fs, fonts, type ThemeColors } from '@/theme';

import { SettingLine } from './SettingLine';

export interface ChartTimeFrameProps {
  theme: ThemeColors;
  period: ChartPeriod;
  /** The chart screen moves the default to the next period. */
  onPress: () => void;
}

/** The chart's default period, on a pill button that steps to the next one. */
export function ChartTimeFrame({ theme, period, onPress }: ChartTimeFrameProps) {
  // Joined with the period for the button's accessibility label, so a screen reader hears both and
  // not the bare period.
  const title = tr('Default period');
  return (
    <SettingLine
      theme={theme}
      title={title}
      titleAlign="left"
      testID="setting-chart-time-frame"
      control={
        <DimmingTouchable
          testID="setting-chart-time-frame-button"
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${period}`}
          activeOpacity={0.9}
          onPress={() => onPress()}
          style={[styles.pill, { backgroundColor: theme.secondary }]}
        >
          <SettingText style={[styles.period, { color: theme.primary }]}>{period}</SettingText>
        </DimmingTouchable>
      }
    />
  );
}

/**
 * Built once when the module loads, so only sizes and fonts belong here; colours depend on the
 * theme and are added at render.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: Fs(0.3),
    minWidth: Fs(1.8),
    paddingHorizontal: Fs(0.4),
    paddingVertical: Fs(0.1),
    alignItems: 'center',
  },
  period: { fontSize: Fs(0.9), fontFamily: fonts.semiBold },
});
