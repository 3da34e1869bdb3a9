import type { AppStateStatus } from 'react-native';

import type { AdsApi, ConsentStatus, FullScreenAd } from '../platform/adsTypes';

export type InterstitialStatus = 'closed' | 'opened';

export const DEFAULT_INTERSTITIAL_SECONDS = 35;
/** How long after an interstitial closes a return to the foreground still counts as its own. */
export const INTERSTITIAL_CLOSE_GRACE_MS = 1000;

export interface AppStateSource {
  current(): AppStateStatus;
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

export interface AdsControllerDeps {
  sdk: AdsApi;
  units: { interstitial: string; appOpen: string };
  /** The stored interval, read at every call; the web service may send anything. */
  readInterstitialTime: () => unknown;
  isIos: () => boolean;
  log: (message: string, error: unknown) => void;
  /** Milliseconds. */
  now?: () => number;
}

/** Seconds between interstitials; 0, a missing value or one that is not a positive number counts as the default. */
export function interstitialIntervalSeconds(stored: unknown): number {
  const usable = typeof stored === 'number' || (typeof stored === 'string' && stored.trim() !== '');
  const seconds = usable ? Number(stored) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_INTERSTITIAL_SECONDS;
}

/**
 * The ads state of one app run: one interstitial, one app-open ad and the pacing
 * clock, shared by every caller. The clock starts when the controller is made.
 */
export function createAdsController({
  sdk,
  units,
  readInterstitialTime,
  isIos,
  log,
  now = () => Date.now(),
}: AdsControllerDeps) {
  let lastInterstitialTime = now();
  let interstitial: FullScreenAd | undefined;
  let interstitialStatus: InterstitialStatus = 'closed';
  let closeGraceTimer: ReturnType<typeof setTimeout> | undefined;
  let appOpenAd: FullScreenAd | undefined;
  let started: Promise<void> | undefined;

  const logFailure = (message: string) => (error: unknown) => log(message, error);

  function prepareInterstitial(): FullScreenAd {
    const ad = sdk.createInterstitial(units.interstitial);
    ad.subscribe((event) => {
      try {
        if (event === 'opened') {
          clearTimeout(closeGraceTimer);
          interstitialStatus = 'opened';
        } else if (event === 'closed') {
          closeGraceTimer = setTimeout(() => {
            interstitialStatus = 'closed';
          }, INTERSTITIAL_CLOSE_GRACE_MS);
          // The interval counts from the dismissal, not from the show.
          lastInterstitialTime = now();
          ad.load();
        }
      } catch (error) {
        log('Interstitial event handling failed', error);
      }
    });
    ad.load();
    return ad;
  }

  /** Shows the interstitial when it is ready and more whole seconds than the interval have passed. */
  function launchInterstitial(): void {
    try {
      const interval = interstitialIntervalSeconds(readInterstitialTime());
      const isDue = Math.floor((now() - lastInterstitialTime) / 1000) > interval;
      if (!interstitial) {
        // The first call only prepares the ad, however late it comes.
        interstitial = prepareInterstitial();
        return;
      }
      if (interstitial.loaded) {
        if (!isDue) return;
        lastInterstitialTime = now();
        interstitial.show().catch(logFailure('Interstitial failed to show'));
        return;
      }
      // Only a close asks for the next ad, so a failed load would leave the run
      // without interstitials; ask again (a load already under way is left alone).
      interstitial.load();
    } catch (error) {
      log('Interstitial failed', error);
    }
  }

  /** Prepares the app-open ad, or shows it when it is ready and no interstitial is up. */
  function launchOpenApp(): void {
    try {
      if (!appOpenAd) {
        appOpenAd = sdk.createAppOpenAd(units.appOpen);
        appOpenAd.load();
      } else if (!appOpenAd.loaded) {
        appOpenAd.load();
      } else if (interstitialStatus === 'closed') {
        appOpenAd.show().catch(logFailure('App-open ad failed to show'));
      }
    } catch (error) {
      log('App-open ad failed', error);
    }
  }

  /**
   * The consent status, or undefined when no consent form is available. Shows the
   * form where consent is required; on iOS the tracking request follows it.
   */
  async function checkUMP(): Promise<ConsentStatus | undefined> {
    const info = await sdk.requestConsentInfo();
    if (!info.isConsentFormAvailable) return undefined;
    if (info.status !== 'REQUIRED') return info.status;
    const status = await sdk.showConsentForm();
    if (isIos()) {
      // Not waited for; the answer and any failure are the system's business.
      try {
        sdk.requestTrackingPermission().catch(() => undefined);
      } catch {
        // ignored, as above
      }
    }
    return status;
  }

  async function runStart(): Promise<void> {
    try {
      await checkUMP();
    } catch (error) {
      // Without a consent answer the SDK is not started and no ad is prepared.
      log('Consent check failed', error);
      return;
    }
    try {
      await sdk.initialize();
    } catch {
      return;
    }
    launchOpenApp();
    launchInterstitial();
  }

  /** The host's start: consent check, then the SDK, then the two ads. Runs once per run. */
  function startAdvertising(): Promise<void> {
    started ??= runStart();
    return started;
  }

  /** Shows the app-open ad on each return to the foreground; returns the unsubscribe function. */
  function watchForeground(source: AppStateSource): () => void {
    let lastState = source.current();
    return source.subscribe((nextState) => {
      const wasAway = lastState === 'inactive' || lastState === 'background';
      // While an interstitial is up, or has just closed, the app coming back is its doing.
      if (wasAway && nextState === 'active' && interstitialStatus === 'closed') launchOpenApp();
      lastState = nextState;
    });
  }

  return {
    launchInterstitial,
    launchOpenApp,
    checkUMP,
    startAdvertising,
    watchForeground,
    interstitialStatus: () => interstitialStatus,
  };
}

export type AdsController = ReturnType<typeof createAdsController>;
