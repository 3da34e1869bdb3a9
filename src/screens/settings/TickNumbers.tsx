/*
 * Draws an on/off row whose sample text stays 123 while its font family changes: semi-bold when
 * `active` is true, regular when false. The row holds no state, so the weight changes once the
 * host passes the new value.
 */
import { StyleSheet } from 'react-native';

import { SettingText } from '@/components/SettingText';
import { tr } from '@/i18n';
import { Fs, fonts } from '@/theme';

import { SwitchSettingRow, type SwitchRowProps } from './SwitchSettingRow';

export type TickNumbersProps = SwitchRowProps;

/** The thick-numbers switch; its sample shows the amounts' weight as the setting makes it. */
export function TickNumbers({ theme, active, onSwitch }: TickNumbersProps) {
  return (
    <SwitchSettingRow
      theme={theme}
      active={active}
      onSwitch={onSwitch}
      title={tr('Thick Numbers')}
      titleAlign="center"
      leading={
        <SettingText
          style={[styles.sample, { color: theme.text, fontFamily: active ? fonts.semiBold : fonts.regular }]}
        >
          123
        </SettingText>
      }
      testID="setting-thick-numbers"
    />
  );
}

/**
 * Holds the size alone; the font family depends on `active` and is added at render.
 */
const styles = StyleSheet.create({
  sample: { fontSize: Fs(1.4) },
});
