/*
 * Reads the advertising slice and its fields; the selectors ask for no more than an object with an
 * `advertising` key, whatever else the state holds.
 */
import type { AdvertisingState } from './advertisingReducer';

type WithAdvertising = { advertising: AdvertisingState };

export const selectAdvertising = (state: WithAdvertising) => state.advertising;
export const selectAdNetwork = (state: WithAdvertising) => state.advertising.adNetwork;
export const selectInterstitialTime = (state: WithAdvertising) => state.advertising.interstitialTime;
export const selectPersonalizedExperience = (state: WithAdvertising) => state.advertising.personalizedExperience;
