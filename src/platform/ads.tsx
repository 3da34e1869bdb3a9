/*
 * Adapts the Google mobile ads SDK and the Expo tracking request to the `AdsApi` contract. Both
 * kinds of full-screen ad go through one wrapper, which narrows the SDK's events and turns a
 * thrown `show` into a rejection. Consent calls pass their status through a check against the
 * known list, so callers never see an SDK value outside the contract's type.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import {
  AdEventType,
  AdsConsent,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MobileAds,
} from 'react-native-google-mobile-ads';

import {
  CONSENT_STATUSES,
  type AdsApi,
  type BannerProps,
  type BannerSize,
  type ConsentStatus,
  type FullScreenAd,
  type FullScreenAdEvent,
} from './adsTypes';

/**
 * Events missing from this set, such as `PAID`, are dropped. It is typed as strings so that any
 * SDK event type can be looked up.
 */
const forwardedEvents: ReadonlySet<string> = new Set<FullScreenAdEvent>([
  AdEventType.LOADED,
  AdEventType.OPENED,
  AdEventType.CLOSED,
  AdEventType.ERROR,
]);

const bannerSizes: Record<BannerSize, BannerAdSize> = {
  large: BannerAdSize.LARGE_BANNER,
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
};

function toConsentStatus(status: string): ConsentStatus {
  // A status the list does not hold becomes "UNKNOWN" instead of being cast unchecked.
  return CONSENT_STATUSES.find((known) => known === status) ?? 'UNKNOWN';
}

function wrapFullScreenAd(ad: InterstitialAd | AppOpenAd): FullScreenAd {
  return {
    load: () => ad.load(),
    // A getter, because the value changes over the ad's life; a copied property would freeze it at
    // its state when wrapped.
    get loaded() {
      return ad.loaded;
    },
    // The SDK throws at once when the ad is not ready; callers get a rejection instead.
    show: async () => ad.show(),
    subscribe(listener) {
      // Hands back what the SDK returns, which serves as the unsubscribe function.
      return ad.addAdEventsListener(({ type, payload }) => {
        if (forwardedEvents.has(type)) listener(type as FullScreenAdEvent, payload);
      });
    },
  };
}

// The SDK's banner view asks for an ad as soon as it is mounted.
function Banner({ unitId, size, load }: BannerProps) {
  return load ? <BannerAd unitId={unitId} size={bannerSizes[size]} /> : null;
}

export const ads = {
  async initialize() {
    await MobileAds().initialize();
  },
  createInterstitial: (unitId) => wrapFullScreenAd(InterstitialAd.createForAdRequest(unitId)),
  createAppOpenAd: (unitId) => wrapFullScreenAd(AppOpenAd.createForAdRequest(unitId)),
  Banner,
  async requestConsentInfo() {
    const info = await AdsConsent.requestInfoUpdate();
    return { isConsentFormAvailable: info.isConsentFormAvailable, status: toConsentStatus(info.status) };
  },
  async showConsentForm() {
    const info = await AdsConsent.showForm();
    return toConsentStatus(info.status);
  },
  async requestTrackingPermission() {
    // The answer is dropped: callers learn that the request has finished, not whether tracking was
    // granted.
    await requestTrackingPermissionsAsync();
  },
} satisfies AdsApi;
