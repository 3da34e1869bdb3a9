/*
 * Builds the browser's device description once, when the module loads. The user agent is read
 * first, then matched for system, model and tablet, so later changes to it go unseen.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// Browsers report no app version, brand or model: the version comes from the
// app config, the rest from the user agent where it says anything.
function userAgent(): string {
  // The typeof test lets the module load where no navigator exists.
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

function osFromUserAgent(ua: string): { osName: string; osVersion: string } {
  // Android comes before Linux because its user agents usually name both.
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua);
  if (android) return { osName: 'Android', osVersion: android[1] ?? '' };
  // Must precede the Mac test, as iPhones say "like Mac OS X". "iPhone OS 17_2" gives 17.2.
  const ios = /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { osName: 'iOS', osVersion: (ios[1] ?? '').replace(/_/g, '.') };
  if (/Windows/.test(ua)) return { osName: 'Windows', osVersion: '' };
  if (/Mac OS X/.test(ua)) return { osName: 'macOS', osVersion: '' };
  if (/Linux/.test(ua)) return { osName: 'Linux', osVersion: '' };
  return { osName: 'web', osVersion: '' };
}

const ua = userAgent();
const { osName, osVersion } = osFromUserAgent(ua);
const version = Constants.expoConfig?.version ?? '';

/**
 * Chrome is tested before Safari because Chromium user agents also contain "Safari/".
 */
export const device = {
  platform: 'web',
  appVersion: version,
  buildNumber: Constants.expoConfig?.ios?.buildNumber ?? '',
  brand: 'Browser',
  model: /Chrome\//.test(ua)
    ? 'Chromium'
    : /Firefox\//.test(ua)
      ? 'Firefox'
      : /Safari\//.test(ua)
        ? 'Safari'
        : 'Browser',
  osName,
  osVersion,
  isTablet: /iPad|Tablet/.test(ua),
} satisfies DeviceInfo;

export { osFromUserAgent };
