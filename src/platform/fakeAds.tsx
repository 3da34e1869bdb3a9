import { StyleSheet, Text, View } from 'react-native';

import type {
  BannerProps,
  BannerSize,
  ConsentStatus,
  FullScreenAd,
  FullScreenAdEvent,
  FullScreenAdListener,
} from './adsTypes';

// A stand-in for the advertising SDK where there is none (the browser, tests):
// ads "load" after a delay, "show" by firing the SDK's events, and banners are
// neutral boxes of the real banner sizes.

export const FAKE_BANNER_SIZES: Readonly<Record<BannerSize, { width: number; height: number }>> = {
  large: { width: 320, height: 100 },
  // The smallest anchored adaptive banner; a real one grows with the window width.
  anchoredAdaptive: { width: 320, height: 50 },
};

export type FakeAdKind = 'interstitial' | 'appOpen';

/** Steps that can be made to fail, to try the app's failure paths. */
export type FakeFailure = 'consentRequest' | 'consentForm' | 'initialize' | 'load';

export interface FakeAdsOptions {
  /** Time a load takes before the "loaded" (or "error") event. */
  loadDelayMs: number;
  /** Time a shown ad stays open before it closes by itself; null keeps it open until `close()`. */
  showMs: number | null;
}

export interface FakeFullScreenAd extends FullScreenAd {
  readonly kind: FakeAdKind;
  readonly unitId: string;
  readonly isLoading: boolean;
  readonly isShowing: boolean;
  /** How many times it has been shown. */
  readonly shows: number;
  /** The user dismisses the ad. */
  close(): void;
}

interface FakeConsent {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  formOutcome: ConsentStatus;
}

const initialConsent: FakeConsent = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, formOutcome: 'OBTAINED' };

function FakeBanner({ size, placeholderColors }: BannerProps) {
  const { width, height } = FAKE_BANNER_SIZES[size];
  return (
    <View
      testID="ad-placeholder"
      accessibilityLabel="Ad"
      style={[
        styles.box,
        { width, height, backgroundColor: placeholderColors.background, borderColor: placeholderColors.border },
      ]}
    >
      <Text style={[styles.label, { color: placeholderColors.text }]}>Ad</Text>
    </View>
  );
}

/** An `AdsApi` (checked where it is used as one) with the controls of a test double. */
export function createFakeAds(options: FakeAdsOptions) {
  let consent: FakeConsent = { ...initialConsent };
  let failures = new Set<FakeFailure>();
  let createdAds: FakeFullScreenAd[] = [];
  let started = false;
  let consentFormShows = 0;
  let trackingRequests = 0;

  function failOr<T>(step: FakeFailure, value: () => T): Promise<T> {
    return failures.has(step) ? Promise.reject(new Error(`Fake ${step} failure`)) : Promise.resolve(value());
  }

  function createAd(kind: FakeAdKind, unitId: string): FakeFullScreenAd {
    const listeners = new Set<FullScreenAdListener>();
    let loaded = false;
    let loading = false;
    let showing = false;
    let shows = 0;
    const emit = (event: FullScreenAdEvent, error?: unknown) => listeners.forEach((listener) => listener(event, error));

    const ad: FakeFullScreenAd = {
      kind,
      unitId,
      get loaded() {
        return loaded;
      },
      get isLoading() {
        return loading;
      },
      get isShowing() {
        return showing;
      },
      get shows() {
        return shows;
      },
      load() {
        if (loaded || loading) return;
        loading = true;
        setTimeout(() => {
          loading = false;
          if (failures.has('load')) {
            emit('error', new Error('Fake load failure'));
          } else {
            loaded = true;
            emit('loaded');
          }
        }, options.loadDelayMs);
      },
      show() {
        if (!loaded || showing) return Promise.reject(new Error(`Fake ${kind} ad is not ready to show`));
        showing = true;
        shows += 1;
        emit('opened');
        if (options.showMs !== null) setTimeout(() => ad.close(), options.showMs);
        return Promise.resolve();
      },
      close() {
        if (!showing) return;
        showing = false;
        // As with the real SDK, a shown ad is used up.
        loaded = false;
        emit('closed');
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
    createdAds.push(ad);
    return ad;
  }

  return {
    initialize: () =>
      failOr('initialize', () => {
        started = true;
      }),
    createInterstitial: (unitId: string) => createAd('interstitial', unitId),
    createAppOpenAd: (unitId: string) => createAd('appOpen', unitId),
    Banner: FakeBanner,
    requestConsentInfo: () =>
      failOr('consentRequest', () => ({
        isConsentFormAvailable: consent.isConsentFormAvailable,
        status: consent.status,
      })),
    showConsentForm() {
      consentFormShows += 1;
      return failOr('consentForm', () => {
        // The answer is remembered, as the SDK does across starts.
        consent.status = consent.formOutcome;
        return consent.formOutcome;
      });
    },
    requestTrackingPermission() {
      trackingRequests += 1;
      return Promise.resolve();
    },

    setFakeConsentStatus(status: ConsentStatus) {
      consent.status = status;
    },
    setFakeConsentFormAvailable(available: boolean) {
      consent.isConsentFormAvailable = available;
    },
    /** The status the consent form gives when the user leaves it. */
    setFakeFormOutcome(status: ConsentStatus) {
      consent.formOutcome = status;
    },
    setFakeFailure(step: FakeFailure, fails = true) {
      if (fails) failures.add(step);
      else failures.delete(step);
    },
    /** Every ad object created so far, oldest first. */
    fakeAdsOf(kind: FakeAdKind): FakeFullScreenAd[] {
      return createdAds.filter((ad) => ad.kind === kind);
    },
    get isStarted() {
      return started;
    },
    get consentFormShows() {
      return consentFormShows;
    },
    get trackingRequests() {
      return trackingRequests;
    },
    resetFake() {
      consent = { ...initialConsent };
      failures = new Set();
      createdAds = [];
      started = false;
      consentFormShows = 0;
      trackingRequests = 0;
    },
  };
}

export type FakeAds = ReturnType<typeof createFakeAds>;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 10 },
});
