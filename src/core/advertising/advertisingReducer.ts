import { isEeaCountry } from '../utils';

/** Values the web service tunes from afar; saved with the other slices. */
export interface AdvertisingState {
  adTrackingModalAccepted: boolean;
  appTrackingTransparencyGranted: boolean;
  personalizedExperience: boolean;
  adNetwork: string;
  /** Least seconds between two interstitials. */
  interstitialTime: number;
}

export const DEFAULT_INTERSTITIAL_TIME = 35;

/**
 * The defaults, in the key order of the slice and of its saved form. Ads are
 * not personalised in EU time zones; a zone that cannot be guessed counts as
 * outside the EU.
 */
export function advertisingDefaults(inEea: boolean | undefined = isEeaCountry()): AdvertisingState {
  return {
    adTrackingModalAccepted: false,
    appTrackingTransparencyGranted: false,
    personalizedExperience: inEea !== true,
    adNetwork: '',
    interstitialTime: DEFAULT_INTERSTITIAL_TIME,
  };
}

export const setAdNetwork = (adNetwork: string) => ({ type: 'SET_AD_NETWORK', adNetwork }) as const;
export const setInterstitialTime = (interstitialTime: number) =>
  ({ type: 'SET_INTERSTITIAL_TIME', interstitialTime }) as const;

export type AdvertisingAction = ReturnType<typeof setAdNetwork> | ReturnType<typeof setInterstitialTime>;

// Reply values arrive unchecked; one of the wrong type keeps the stored value.
const isInterval = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function advertisingReducer(
  state: AdvertisingState = advertisingDefaults(),
  action: AdvertisingAction,
): AdvertisingState {
  switch (action.type) {
    case 'SET_AD_NETWORK':
      return typeof action.adNetwork === 'string' ? { ...state, adNetwork: action.adNetwork } : state;
    case 'SET_INTERSTITIAL_TIME':
      return isInterval(action.interstitialTime) ? { ...state, interstitialTime: action.interstitialTime } : state;
    default:
      return state;
  }
}
