/*
 * Pins the starting values of the advertising slice and the rule its reducer keeps: a usable value
 * goes into a new object, anything else gives the stored object back. The reducer cases share one
 * state built for a zone outside the EU, so they rely on the reducer not writing to it.
 */
import {
  type AdvertisingAction,
  advertisingDefaults,
  advertisingReducer,
  setAdNetwork,
  setInterstitialTime,
} from '../advertisingReducer';

describe('advertising defaults', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('in an EU zone %p, ads are personalised: %p', (inEea, personalized) => {
    // An argument of undefined sets off the parameter's default, so that row goes through
    // isEeaCountry() and needs it not to return true where the tests run.
    expect(advertisingDefaults(inEea)).toEqual({
      adTrackingModalAccepted: false,
      appTrackingTransparencyGranted: false,
      personalizedExperience: personalized,
      adNetwork: '',
      interstitialTime: 35,
    });
  });
});

describe('advertisingReducer', () => {
  const state = advertisingDefaults(false);

  it('stores a network name and an interval, each in a copy', () => {
    expect(advertisingReducer(state, setAdNetwork('admob'))).toEqual({ ...state, adNetwork: 'admob' });
    expect(advertisingReducer(state, setInterstitialTime(60))).toEqual({ ...state, interstitialTime: 60 });
    expect(state.interstitialTime).toBe(35);
  });

  // Actions as they may reach the reducer without their types.
  it.each<object>([
    { type: 'SET_INTERSTITIAL_TIME', interstitialTime: '60' },
    { type: 'SET_INTERSTITIAL_TIME', interstitialTime: 0 },
    { type: 'SET_INTERSTITIAL_TIME', interstitialTime: -5 },
    { type: 'SET_INTERSTITIAL_TIME', interstitialTime: Number.NaN },
    { type: 'SET_INTERSTITIAL_TIME' },
    { type: 'SET_AD_NETWORK', adNetwork: 7 },
    { type: 'SET_AD_NETWORK' },
    { type: 'SOMETHING_ELSE', interstitialTime: 60 },
  ])('keeps the very same slice for %p', (action) => {
    // toBe compares identity, so an equal copy would fail. The text '60' stops at the typeof
    // check, NaN at Number.isFinite, 0 and -5 at the test for above 0.
    expect(advertisingReducer(state, action as AdvertisingAction)).toBe(state);
  });
});
