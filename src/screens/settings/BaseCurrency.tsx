/*
 * Draws one settings line whose control is a drop-down of currency codes. It keeps no state: a
 * pick goes out through `onValueChange`, and the selection passed down changes only when the
 * parent hands back a new `baseCurrency`.
 */
import { tr } from '@/i18n';
import { Fs, Wp, type ThemeColors } from '@/theme';

import { DropDown } from './DropDown';
import { SettingGlyph, SettingLine } from './SettingLine';

export interface BaseCurrencyProps {
  theme: ThemeColors;
  baseCurrency: string;
  /** The codes offered, in the order given. */
  currencies: readonly string[];
  onValueChange: (code: string) => void;
}

/** The base currency, chosen from a drop-down of codes. */
export function BaseCurrency({ theme, baseCurrency, currencies, onValueChange }: BaseCurrencyProps) {
  // Translated on each render, and used both as the visible title and as the drop-down's
  // accessibility label.
  const title = tr('Base Currency');
  return (
    <SettingLine
      theme={theme}
      title={title}
      titleAlign="left"
      leading={<SettingGlyph theme={theme} name="cash-outline" />}
      testID="setting-base-currency"
      control={
        <DropDown
          theme={theme}
          items={currencies}
          value={baseCurrency}
          onSelect={onValueChange}
          width={Wp(0.2)}
          fontSize={Fs(1)}
          accessibilityLabel={title}
          testID="setting-base-currency-button"
        />
      }
    />
  );
}
