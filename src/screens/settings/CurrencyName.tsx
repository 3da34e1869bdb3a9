/*
 * Wraps SwitchSettingRow with a fixed title, glyph and test id. It holds no state: `active` comes
 * from the host, and a tap only calls `onSwitch`, leaving the change to the host.
 */
import { tr } from '@/i18n';

import { SettingGlyph } from './SettingLine';
import { SwitchSettingRow, type SwitchRowProps } from './SwitchSettingRow';

export type CurrencyNameProps = SwitchRowProps;

/** The switch for the currency names on the rows. */
export function CurrencyName({ theme, active, onSwitch }: CurrencyNameProps) {
  return (
    <SwitchSettingRow
      theme={theme}
      active={active}
      onSwitch={onSwitch}
      title={tr('Show currency name')}
      titleAlign="center"
      leading={<SettingGlyph theme={theme} name="text-outline" />}
      testID="setting-currency-name"
    />
  );
}
