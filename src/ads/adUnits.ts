/*
 * Narrows the build settings' iOS and Android ad ids to one platform's set, chosen by the flag the
 * caller passes.
 */
import { buildSettings } from '@/config/buildSettings';

export interface AdUnits {
  interstitial: string;
  appOpen: string;
  anchoredBanner: string;
  largeBanner: string;
}

/** The platform's ad unit ids, one per ad kind. */
export function adUnitsFor(ios: boolean): AdUnits {
  const ads = buildSettings.ads;
  // With `ios` false, `anchoredBanner` is filled from `androidBanner`; the settings' key has no
  // "anchored" in it.
  return {
    interstitial: ios ? ads.iosInterstitial : ads.androidInterstitial,
    appOpen: ios ? ads.iosAppOpen : ads.androidAppOpen,
    anchoredBanner: ios ? ads.iosBanner : ads.androidBanner,
    largeBanner: ios ? ads.iosLargeBanner : ads.androidLargeBanner,
  };
}
