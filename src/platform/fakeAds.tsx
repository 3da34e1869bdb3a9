import { useEffect } from 'react';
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
// neutral boxes of the real banner sizes. It keeps a record, in order, of what
// the real SDK would send and of the consent form's coming and going.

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

/** One step of the stand-in's traffic, in the order it happened. */
export type FakeSdkEntry =
  | { event: 'consentInfo' }
  | { event: 'consentForm' }
  | { event: 'consentAnswer'; status: ConsentStatus }
  | { event: 'start' }
  | { event: 'adRequest'; ad: FakeAdKind | 'banner'; unitId: string; size?: BannerSize };

/** The consent form as the stand-in shows it; resolves with the status once the user leaves it. */
export type FakeConsentForm = () => Promise<ConsentStatus>;

interface FakeConsent {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  formOutcome: ConsentStatus;
}

const initialConsent: FakeConsent = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, formOutcome: 'OBTAINED' };

/** An `AdsApi` (checked where it is used as one) with the controls of a test double. */
export function createFakeAds(options: FakeAdsOptions) {
  let consent: FakeConsent = { ...initialConsent };
  let failures = new Set<FakeFailure>();
  let createdAds: FakeFullScreenAd[] = [];
  let started = false;
  let consentFormShows = 0;
  let trackingRequests = 0;
  let consentForm: FakeConsentForm | undefined;
  let sdkLog: FakeSdkEntry[] = [];
  const record = (entry: FakeSdkEntry) => sdkLog.push(entry);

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
        record({ event: 'adRequest', ad: kind, unitId });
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

  function FakeBanner({ unitId, size, load, placeholderColors }: BannerProps) {
    const { width, height } = FAKE_BANNER_SIZES[size];
    useEffect(() => {
      if (load) record({ event: 'adRequest', ad: 'banner', unitId, size });
    }, [load, unitId, size]);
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

  function showConsentForm(): Promise<ConsentStatus> {
    consentFormShows += 1;
    record({ event: 'consentForm' });
    if (failures.has('consentForm')) return Promise.reject(new Error('Fake consentForm failure'));
    const left = consentForm ? consentForm() : Promise.resolve(consent.formOutcome);
    return left.then((status) => {
      // The answer is remembered, as the SDK does across starts.
      consent.status = status;
      record({ event: 'consentAnswer', status });
      return status;
    });
  }

  return {
    initialize: () =>
      failOr('initialize', () => {
        started = true;
        record({ event: 'start' });
      }),
    createInterstitial: (unitId: string) => createAd('interstitial', unitId),
    createAppOpenAd: (unitId: string) => createAd('appOpen', unitId),
    Banner: FakeBanner,
    requestConsentInfo: () => {
      record({ event: 'consentInfo' });
      return failOr('consentRequest', () => ({
        isConsentFormAvailable: consent.isConsentFormAvailable,
        status: consent.status,
      }));
    },
    showConsentForm,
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
    /** A form that stays up until the user leaves it; without one the form is left at once. */
    setFakeConsentForm(form: FakeConsentForm | undefined) {
      consentForm = form;
    },
    /** Keeps the consent form up until the returned function leaves it with a status. */
    holdConsentForm(): (status?: ConsentStatus) => void {
      let leave: ((status: ConsentStatus) => void) | undefined;
      consentForm = () =>
        new Promise((resolve) => {
          leave = resolve;
        });
      return (status = 'OBTAINED') => leave?.(status);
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
    /** What the SDK would have sent, and the consent form's steps, oldest first. */
    get sdkLog(): readonly FakeSdkEntry[] {
      return sdkLog;
    },
    /** The record's steps by name, an ad request named by its ad. */
    get sdkSteps(): string[] {
      return sdkLog.map((entry) => (entry.event === 'adRequest' ? entry.ad : entry.event));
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
      consentForm = undefined;
      sdkLog = [];
    },
  };
}

export type FakeAds = ReturnType<typeof createFakeAds>;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 10 },
});
