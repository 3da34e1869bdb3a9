import { LogBox } from 'react-native';

import { statusBar } from '@/platform/statusBar';

/**
 * App-wide defaults that React 19 no longer takes as defaultProps: components
 * spread these where they make texts and touchables.
 */
export const textDefaults = { maxFontSizeMultiplier: 1.2 } as const;
export const touchableDefaults = { delayPressIn: 0, unstable_pressDelay: 0 } as const;

export function applyInterfaceDefaults(): void {
  statusBar.setStyle('light');
  // In-app developer warnings would cover the converter in development builds.
  LogBox.ignoreAllLogs(true);
}
