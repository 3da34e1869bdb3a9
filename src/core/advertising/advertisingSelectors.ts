/*
 * Reads one advertising value from a state object that holds the slice.
 */
import type { AdvertisingState } from './advertisingReducer';

type WithAdvertising = { advertising: AdvertisingState };

export const selectInterstitialTime = (state: WithAdvertising) => state.advertising.interstitialTime;
