/*
 * Collects the phone's device facts once, when the module loads. Missing values fall through `??`:
 * the version comes from the installed app, then the app config, then an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { platformName } from './platform';
import type { DeviceInfo } from './types';

export const device = {
  platform: platformName(),
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  osName: Device.osName ?? platformName(),
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceInfo;
