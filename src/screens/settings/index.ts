export { ChartIndicator } from './ChartIndicator';
export { ChartTimeFrame } from './ChartTimeFrame';
export { Decimals } from './Decimals';
export type { SettingsModalProps } from './SettingsModal';
export { KeyboardVibration } from './KeyboardVibration';
export { Theme } from './Theme';
export { ThousandSeparator } from './ThousandSeparator';
