import { StatusBar } from 'react-native';

import { platformName } from '@/platform/platform';
import type { DevicePlatform } from '@/platform/types';

// Android reports no cutout to JavaScript, but a cutout makes the status bar
// taller than the standard 24 dp. iOS notches are judged by isIphoneX instead.
const STANDARD_ANDROID_STATUS_BAR_HEIGHT = 24;

export function hasDisplayNotch(
  platform: DevicePlatform = platformName(),
  statusBarHeight: number | undefined = StatusBar.currentHeight,
): boolean {
  return platform === 'android' && (statusBarHeight ?? 0) > STANDARD_ANDROID_STATUS_BAR_HEIGHT;
}
