/*
 * Renders a row of buttons from the list of chart periods and reports the one pressed. It holds no
 * selection itself: the parent passes the current period in, and a press changes the highlight
 * only once the parent passes another.
 */
import { StyleSheet, View } from 'react-native';

import { touchableDefaults } from '@/components/defaultProps';
import { DimmingTouchable } from '@/components/DimmingTouchable';
import { FitText } from '@/components/FitText';
import { CHART_PERIODS, type ChartPeriod } from '@/core/chart';
import { Fs, fonts, type ThemeColors } from '@/theme';

export interface PeriodPillsProps {
  theme: Readonly<ThemeColors>;
  /**
   * With null no pill is highlighted.
   */
  period: ChartPeriod | null;
  /** Also for the period already shown: a press fetches again. */
  onPress: (period: ChartPeriod) => void;
}

/** The seven periods in one row, the one shown on the accent colour. */
export function PeriodPills({ theme, period, onPress }: PeriodPillsProps) {
  // Row order is the order of CHART_PERIODS, and each period serves as key and as test id, so the
  // list must hold no duplicates.
  return (
    <View style={styles.row} testID="chart-periods">
      {CHART_PERIODS.map((pill) => {
        // Drives the background, the text colour and the selected state told to screen readers, so
        // the three agree.
        const current = pill === period;
        return (
          <DimmingTouchable
            {...touchableDefaults}
            key={pill}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => onPress(pill)}
            style={[styles.pill, current && { backgroundColor: theme.secondary }]}
            testID={`chart-period-${pill}`}
          >
            <FitText style={[styles.text, { color: current ? theme.primary : theme.text }]}>
              {pill.toUpperCase()}
            </FitText>
          </DimmingTouchable>
        );
      })}
    </View>
  );
}

/**
 * The minimum width gives short labels a wider area to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: Fs(0.6) },
  pill: {
    borderRadius: Fs(0.3),
    paddingHorizontal: Fs(0.5),
    paddingVertical: Fs(0.2),
    minWidth: Fs(2.2),
    alignItems: 'center',
  },
  text: { fontSize: Fs(0.9), fontFamily: fonts.semiBold },
});
