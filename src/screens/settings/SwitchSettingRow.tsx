import type { ReactNode } from 'react';

import { SettingSwitch } from '@/components/SettingSwitch';
import type { ThemeColors } from '@/theme';

import { SettingLine, type TitleAlign } from './SettingLine';

export interface SwitchRowProps {
  theme: ThemeColors;
  active: boolean;
  /** The host stores the negation of `active`. */
  onSwitch: () => void;
}

interface SwitchSettingRowProps extends SwitchRowProps {
  title: string;
  titleAlign: TitleAlign;
  leading?: ReactNode;
  testID: string;
}

/** The shape shared by the on/off rows: leading mark, title and a switch. */
export function SwitchSettingRow({
  theme,
  active,
  onSwitch,
  title,
  titleAlign,
  leading,
  testID,
}: SwitchSettingRowProps) {
  return (
    <SettingLine
      theme={theme}
      title={title}
      titleAlign={titleAlign}
      leading={leading}
      testID={testID}
      control={
        <SettingSwitch
          theme={theme}
          value={active}
          onSwitch={onSwitch}
          accessibilityLabel={title}
          testID={`${testID}-switch`}
        />
      }
    />
  );
}
