import { Platform } from 'react-native';

import type { DevicePlatform } from './types';

// The app's one answer to "which platform": read at each call, so that tests can set it.

export function platformName(): DevicePlatform {
  return Platform.OS as DevicePlatform;
}

export const isAndroid = () => platformName() === 'android';
export const isIos = () => platformName() === 'ios';
export const isWeb = () => platformName() === 'web';
