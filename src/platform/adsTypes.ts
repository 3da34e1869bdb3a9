import type { ComponentType } from 'react';

// The contract of the ads facility: the advertising SDK, its consent form and
// the iOS tracking request. The phone file (`ads.tsx`) drives the real SDK; the
// web file (`ads.web.tsx`) and tests use the stand-in of `fakeAds.tsx`.

/** The consent statuses the SDK reports. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export const CONSENT_STATUSES: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

/** The SDK's own event names for a full-screen ad. */
export type FullScreenAdEvent = 'loaded' | 'opened' | 'closed' | 'error';

export type FullScreenAdListener = (event: FullScreenAdEvent, error?: unknown) => void;

/** An interstitial or app-open ad: one object, loaded again after each show. */
export interface FullScreenAd {
  /** Asks for an ad; ignored while one is loading or ready. */
  load(): void;
  /** True while an ad is ready to be shown. */
  readonly loaded: boolean;
  /** Rejects when no ad is ready. */
  show(): Promise<void>;
  /** Returns the unsubscribe function. */
  subscribe(listener: FullScreenAdListener): () => void;
}

/** "large" is 320 x 100; "anchoredAdaptive" spans the width at the SDK's chosen height. */
export type BannerSize = 'large' | 'anchoredAdaptive';

/** Colours of the stand-in box drawn where no real banner can be. */
export interface BannerPlaceholderColors {
  background: string;
  border: string;
  text: string;
}

export interface BannerProps {
  unitId: string;
  size: BannerSize;
  /** False keeps the banner's place without asking for an ad. */
  load: boolean;
  placeholderColors: BannerPlaceholderColors;
}

export interface AdsApi {
  /** Starts the SDK; resolves once it reports that it has started. */
  initialize(): Promise<void>;
  createInterstitial(unitId: string): FullScreenAd;
  createAppOpenAd(unitId: string): FullScreenAd;
  Banner: ComponentType<BannerProps>;
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent form; resolves with the status once the user leaves it. */
  showConsentForm(): Promise<ConsentStatus>;
  /** The iOS tracking-permission dialog; resolves when it is answered. */
  requestTrackingPermission(): Promise<void>;
}
