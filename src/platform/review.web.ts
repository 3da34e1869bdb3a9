import type { ReviewApi } from './types';

// A browser has no store to ask for a review.
export const review = {
  async request() {
    return false;
  },
} satisfies ReviewApi;
