import { type DeviceEnvironment, deviceEnvironment, isIphoneX } from '@/core/utils';

import { hasDisplayNotch } from './hasDisplayNotch';

export type SafeAreaDevice = Pick<DeviceEnvironment, 'windowHeight' | 'platform' | 'osMajorVersion' | 'isTablet'> & {
  hasDisplayNotch: boolean;
};

export interface SafeAreaPaddings {
  /** Pads the side-menu header. */
  safeAreaViewTop: { paddingTop: number };
  /** Pads the root view; without a padding the field is left out, so it overrides nothing. */
  safeAreaViewBottom: { paddingBottom?: number };
}

export function makeSafeAreaPaddings(device: SafeAreaDevice): SafeAreaPaddings {
  const notchedIphone = isIphoneX(device);
  const ios = device.platform === 'ios';
  const top = notchedIphone ? 52 : ios || device.hasDisplayNotch ? 45 : 8;
  // The home indicator of notched iPhones and iPads needs room below the content.
  const bottom = notchedIphone || (ios && device.isTablet) ? 20 : undefined;
  return {
    safeAreaViewTop: Object.freeze({ paddingTop: top }),
    safeAreaViewBottom: Object.freeze(bottom === undefined ? {} : { paddingBottom: bottom }),
  };
}

export const { safeAreaViewTop, safeAreaViewBottom } = makeSafeAreaPaddings({
  ...deviceEnvironment,
  hasDisplayNotch: hasDisplayNotch(),
});
