import { deviceStorage } from '@/core/store/keyValueStorage';

import { APP_REVIEW_COUNT_KEY, serializeReviewCount, type ReviewCount } from './appReviewCount';

// A failed write only costs this start's count; the user is never told.
export function storeReviewCount(count: ReviewCount): void {
  deviceStorage.setItem(APP_REVIEW_COUNT_KEY, serializeReviewCount(count)).catch(() => {});
}
