import { Dimensions, Platform } from 'react-native';

import { device } from '@/platform/device';
import { locale } from '@/platform/locale';
import { platformName } from '@/platform/platform';
import type { DevicePlatform } from '@/platform/types';

import { countryOfTimeZone } from './countryOfTimeZone';

/** What the app reads of the device once, at start: a rotation or a trip to another zone is not seen. */
export interface DeviceEnvironment {
  windowWidth: number;
  windowHeight: number;
  platform: DevicePlatform;
  /** NaN when the platform reports no version. */
  osMajorVersion: number;
  isTablet: boolean;
  /** IANA name, "" when unknown. */
  timeZone: string;
  /** ISO 3166 alpha-2 code of the zone's country; undefined when the zone has none. */
  countryCode: string | undefined;
}

function majorVersion(version: string | number | undefined): number {
  return parseInt(String(version ?? ''), 10);
}

export function readDeviceEnvironment(): DeviceEnvironment {
  const window = Dimensions.get('window');
  const timeZone = locale.timeZone();
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    platform: platformName(),
    // Platform.Version is a text on iOS ("17.4") and the API level on Android.
    osMajorVersion: majorVersion(Platform.Version ?? device.osVersion),
    isTablet: device.isTablet,
    timeZone,
    countryCode: countryOfTimeZone(timeZone),
  };
}

export const deviceEnvironment: Readonly<DeviceEnvironment> = Object.freeze(readDeviceEnvironment());

export const { windowWidth, windowHeight, osMajorVersion, timeZone, countryCode } = deviceEnvironment;
