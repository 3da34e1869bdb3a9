import type { AdsApi } from '../adsTypes';
import { createFakeAds } from '../fakeAds';

// For tests: `jest.mock('…/platform/ads')` swaps the phone SDK for the stand-in.
// Shown ads stay open until the test closes them.
export const ads = createFakeAds({ loadDelayMs: 0, showMs: null }) satisfies AdsApi;
