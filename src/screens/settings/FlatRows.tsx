/*
 * Supplies the title, glyph and test id for one SwitchSettingRow. It keeps no copy of the setting:
 * the host owns `active` and changes it when `onSwitch` is called.
 */
import { tr } from '@/i18n';

import { SettingGlyph } from './SettingLine';
import { SwitchSettingRow, type SwitchRowProps } from './SwitchSettingRow';

export type FlatRowsProps = SwitchRowProps;

/** The switch for flat currency rows. */
export function FlatRows({ theme, active, onSwitch }: FlatRowsProps) {
  return (
    <SwitchSettingRow
      theme={theme}
      active={active}
      onSwitch={onSwitch}
      title={tr('Flat Design')}
      titleAlign="center"
      leading={<SettingGlyph theme={theme} name="layers-outline" />}
      testID="setting-flat-rows"
    />
  );
}
