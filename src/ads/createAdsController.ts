import type { AppStateStatus } from 'react-native';

import { DEFAULT_INTERSTITIAL_TIME } from '@/core/advertising/advertisingReducer';
import type { AdsApi, ConsentStatus, FullScreenAd } from '@/platform/adsTypes';

export type InterstitialStatus = 'closed' | 'opened';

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
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_INTERSTITIAL_TIME;
}

/**
 * The ads state of one app run: one interstitial, one app-open ad and the pacing
 * clock, shared by every caller. The clock starts when the controller is made.
 *
 * No ad is asked for until the host's consent check has settled and the SDK has
 * started (or the check failed, when navigation still prepares the interstitial),
 * nor while a later consent check or form is up: a request carries the device's
 * identifiers, which the user may not yet have agreed to share.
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
  let startSettled = false;
  let consentStepsOpen = 0;
  let consentCheck: Promise<ConsentStatus | undefined> | undefined;
  const requestListeners = new Set<() => void>();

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

  /** Whether ads may be asked for now; banners follow it through `subscribeAdRequests`. */
  function canRequestAds(): boolean {
    return startSettled && consentStepsOpen === 0;
  }

  /** Calls the listener whenever `canRequestAds` may have changed; returns the unsubscribe function. */
  function subscribeAdRequests(listener: () => void): () => void {
    requestListeners.add(listener);
    return () => {
      requestListeners.delete(listener);
    };
  }

  function notifyAdRequests() {
    requestListeners.forEach((listener) => {
      try {
        listener();
      } catch (error) {
        log('Ad request listener failed', error);
      }
    });
  }

  /** Holds ad requests while a consent step runs. */
  async function whileConsentStepRuns<T>(step: () => Promise<T>): Promise<T> {
    consentStepsOpen += 1;
    notifyAdRequests();
    try {
      return await step();
    } finally {
      consentStepsOpen -= 1;
      notifyAdRequests();
    }
  }

  /** Shows the interstitial when it is ready and more whole seconds than the interval have passed. */
  function launchInterstitial(): void {
    try {
      // A call made before the start is dropped: the start itself prepares the ad.
      if (!canRequestAds()) return;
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
      if (!canRequestAds()) return;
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
   * form where consent is required; on iOS the tracking request follows it. A
   * call while a check runs gets that check's answer: the host's check at start
   * and the privacy screen's, opened at once, would otherwise each show the form.
   */
  function checkUMP(): Promise<ConsentStatus | undefined> {
    consentCheck ??= whileConsentStepRuns(async () => {
      const info = await sdk.requestConsentInfo();
      if (!info.isConsentFormAvailable) return undefined;
      if (info.status !== 'REQUIRED') return info.status;
      return showConsentForm();
    }).finally(() => {
      consentCheck = undefined;
    });
    return consentCheck;
  }

  /** The consent form, then on iOS the tracking request. */
  async function showConsentForm(): Promise<ConsentStatus> {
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

  /** Shows the consent form again, with ad requests held until the user leaves it. */
  async function modifyConsentChoices(): Promise<void> {
    try {
      await whileConsentStepRuns(showConsentForm);
    } catch (error) {
      log('Consent form failed', error);
    }
  }

  function settleStart() {
    startSettled = true;
    notifyAdRequests();
  }

  async function runStart(): Promise<void> {
    try {
      await checkUMP();
    } catch (error) {
      // Without a consent answer the SDK is not started and no ad is prepared;
      // navigation still prepares the interstitial when it asks for one.
      log('Consent check failed', error);
      settleStart();
      return;
    }
    try {
      await sdk.initialize();
    } catch {
      // An SDK that did not start is asked for nothing.
      return;
    }
    settleStart();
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
    modifyConsentChoices,
    canRequestAds,
    subscribeAdRequests,
    startAdvertising,
    watchForeground,
    interstitialStatus: () => interstitialStatus,
  };
}
