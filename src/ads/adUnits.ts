import { buildSettings } from '../config/buildSettings';

export interface AdUnits {
  interstitial: string;
  appOpen: string;
  anchoredBanner: string;
  largeBanner: string;
}

/** The platform's ad unit ids; the build has one banner unit, used for both banner kinds. */
export function adUnitsFor(ios: boolean): AdUnits {
  const ads = buildSettings.ads;
  const banner = ios ? ads.iosBanner : ads.androidBanner;
  return {
    interstitial: ios ? ads.iosInterstitial : ads.androidInterstitial,
    appOpen: ios ? ads.iosAppOpen : ads.androidAppOpen,
    anchoredBanner: banner,
    largeBanner: banner,
  };
}
