import * as StoreReview from 'expo-store-review';

import type { ReviewApi } from './types';

// The phone asks its store for the review sheet; the store page is the
// browser's stand-in for it, so it is not opened here.
export const review = {
  async request(_storePage: string) {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
} satisfies ReviewApi;
