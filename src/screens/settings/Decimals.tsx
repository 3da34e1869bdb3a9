import { StyleSheet, View } from 'react-native';

import { SettingText } from '@/components/SettingText';
import { tr } from '@/i18n';
import { Fs, Wp, fonts, type ThemeColors } from '@/theme';

import { DropDown } from './DropDown';
import { DECIMAL_CHOICES } from './settingChoices';
import { SettingLine } from './SettingLine';

export interface DecimalsProps {
  theme: ThemeColors;
  decimals: number;
  /** A whole number from 0 to 12. */
  onValueChange: (decimals: number) => void;
}

/** The number of decimal places, chosen from a drop-down of 0 to 12. */
export function Decimals({ theme, decimals, onValueChange }: DecimalsProps) {
  const title = tr('Decimals');
  return (
    <SettingLine
      theme={theme}
      title={title}
      titleAlign="center"
      // A fixed sample: it marks the row and does not follow the setting.
      leading={<SettingText style={[styles.sample, { color: theme.text }]}>0.0</SettingText>}
      testID="setting-decimals"
      control={
        <View style={styles.control}>
          <DropDown
            theme={theme}
            items={DECIMAL_CHOICES}
            value={decimals}
            onSelect={onValueChange}
            width={Wp(0.1)}
            fontSize={Fs(0.95)}
            accessibilityLabel={title}
            testID="setting-decimals-button"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sample: { width: Wp(0.2), fontSize: Fs(1.2), fontFamily: fonts.regular },
  control: { marginStart: Wp(0.1) },
});
