/*
 * Draws an on/off row with a fixed icon instead of a sample, so `active` shows on the switch
 * alone. The value and its change belong to the host; nothing is stored here.
 */
import { tr } from '@/i18n';

import { SettingGlyph } from './SettingLine';
import { SwitchSettingRow, type SwitchRowProps } from './SwitchSettingRow';

export type TouchRippleEffectProps = SwitchRowProps;

/** The switch for the rows' touch ripple. */
export function TouchRippleEffect({ theme, active, onSwitch }: TouchRippleEffectProps) {
  return (
    <SwitchSettingRow
      theme={theme}
      active={active}
      onSwitch={onSwitch}
      title={tr('Touch ripple effect')}
      titleAlign="center"
      leading={<SettingGlyph theme={theme} name="radio-button-on-outline" />}
      testID="setting-touch-ripple-effect"
    />
  );
}
