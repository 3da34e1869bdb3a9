/*
 * Asks for the store's review dialog; true means it was requested, not that a review was left.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewApi } from './types';

export const review = {
  async request() {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
} satisfies ReviewApi;
