import { linking } from './linking';
import type { ReviewApi } from './types';

// A browser has no store to ask for a review: the store page is where one is
// left. Opened at once, within the tap, so the browser lets the tab open.
export const review = {
  request(storePage) {
    return linking.open(storePage);
  },
} satisfies ReviewApi;
