/*
 * Fills SwitchSettingRow with this row's title, glyph and test id, and passes the host's three
 * props through unchanged. The shown state follows `active` alone, so it moves when the host
 * passes a new value.
 */
import { tr } from '@/i18n';

import { SettingGlyph } from './SettingLine';
import { SwitchSettingRow, type SwitchRowProps } from './SwitchSettingRow';

export type CurrencySymbolProps = SwitchRowProps;

/** The switch for the currency symbols on the rows. */
export function CurrencySymbol({ theme, active, onSwitch }: CurrencySymbolProps) {
  return (
    <SwitchSettingRow
      theme={theme}
      active={active}
      onSwitch={onSwitch}
      title={tr('Show currency symbol')}
      titleAlign="center"
      leading={<SettingGlyph theme={theme} name="logo-usd" />}
      testID="setting-currency-symbol"
    />
  );
}
