/*
 * Draws an on/off row whose leading sample is one of two fixed strings, picked by `active` rather
 * than made by a number formatter. It keeps no state: a press goes out through `onSwitch`, and
 * sample and switch change together when the host passes the new `active`.
 */
import { StyleSheet } from 'react-native';

import { SettingText } from '@/components/SettingText';
import { tr } from '@/i18n';
import { Fs, fonts } from '@/theme';

import { SwitchSettingRow, type SwitchRowProps } from './SwitchSettingRow';

export type ThousandSeparatorProps = SwitchRowProps;

/** The thousands-separator switch; its sample reads 1,000 when on and 1000 when off. */
export function ThousandSeparator({ theme, active, onSwitch }: ThousandSeparatorProps) {
  return (
    <SwitchSettingRow
      theme={theme}
      active={active}
      onSwitch={onSwitch}
      title={tr('Use thousands separator')}
      titleAlign="center"
      leading={<SettingText style={[styles.sample, { color: theme.text }]}>{active ? '1,000' : '1000'}</SettingText>}
      testID="setting-thousands-separator"
    />
  );
}

const styles = StyleSheet.create({
  sample: { fontSize: Fs(1.2), fontFamily: fonts.medium },
});
