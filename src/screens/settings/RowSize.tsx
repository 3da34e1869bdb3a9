import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { amountValue } from '@/core/amount';
import type { RowSize as StoredRowSize } from '@/core/settings/settingsDefaults';
import { getRowSizePercentage, withOpacity } from '@/core/utils';
import { tr } from '@/i18n';
import { interfaceLocale } from '@/platform/interfaceLocale';
import { type ThemeColors } from '@/theme';

import { ROW_SIZE_MAX, ROW_SIZE_MIN, ROW_SIZE_STEP, roundRowSizeFactor } from './settingChoices';
import { SettingGlyph, SettingLine } from './SettingLine';

export interface RowSizeProps {
  theme: ThemeColors;
  /** The stored `rowSize`: a factor, or a letter size an older version stored. */
  rowSizePercentage: StoredRowSize;
  /** The factor where the user let go of the slider or tapped the track, on the hundredths. */
  onValueChange: (factor: number) => void;
}

/** The currency rows' size, on a slider from 0.5 to 1. */
export function RowSize({ theme, rowSizePercentage, onValueChange }: RowSizeProps) {
  const title = tr('Row Size');
  const trackColor = withOpacity(theme.text, 0.5);
  return (
    <SettingLine
      theme={theme}
      title={title}
      titleAlign="left"
      leading={<SettingGlyph theme={theme} name="resize-outline" />}
      testID="setting-row-size"
      control={
        <Slider
          testID="setting-row-size-slider"
          accessibilityLabel={title}
          style={styles.slider}
          // A size stored as numeric text stands at its number.
          value={amountValue(getRowSizePercentage(rowSizePercentage))}
          minimumValue={ROW_SIZE_MIN}
          maximumValue={ROW_SIZE_MAX}
          step={ROW_SIZE_STEP}
          tapToSeek
          inverted={interfaceLocale.slidersInverted()}
          minimumTrackTintColor={trackColor}
          maximumTrackTintColor={trackColor}
          thumbTintColor={theme.selected}
          // Positions passed while sliding are not reported, only where the slide ends.
          onSlidingComplete={(factor) => onValueChange(roundRowSizeFactor(factor))}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '50%' },
});
