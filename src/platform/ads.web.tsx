import type { AdsApi } from './adsTypes';
import { createFakeAds } from './fakeAds';

// The SDK has no web side (importing it breaks the web bundle): the browser
// gets stand-in ads that load, show and close by themselves.
export const ads = createFakeAds({ loadDelayMs: 500, showMs: 2500 }) satisfies AdsApi;
