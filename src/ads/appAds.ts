/*
 * Wires the SDK, store and platform into the one ads controller the app shares.
 */
import { selectInterstitialTime } from '@/core/advertising/advertisingSelectors';
import { store } from '@/core/store/store';
import { ads } from '@/platform/ads';
import { isIos } from '@/platform/platform';

import { adUnitsFor } from './adUnits';
import { createAdsController } from './createAdsController';

export const appAdUnits = adUnitsFor(isIos());

// Made at load, so the interstitial clock starts with the app.
export const appAds = createAdsController({
  sdk: ads,
  units: appAdUnits,
  // A function rather than a value, so an interval stored after load counts from the next
  // `launchInterstitial` call.
  readInterstitialTime: () => selectInterstitialTime(store.getState()),
  isIos,
  log: (message, error) => console.warn(message, error),
});
