import { tr } from '@/i18n';

import { SwitchSettingRow, type SwitchRowProps } from './SwitchSettingRow';

export type ChartIndicatorProps = SwitchRowProps;

/** The chart's fixed-indicator switch; the chart screen decides what `active` means for its cursor. */
export function ChartIndicator({ theme, active, onSwitch }: ChartIndicatorProps) {
  return (
    <SwitchSettingRow
      theme={theme}
      active={active}
      onSwitch={onSwitch}
      title={tr('Fixed indicator')}
      titleAlign="left"
      testID="setting-chart-indicator"
    />
  );
}
