import { useEffect, useRef, useState } from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import { deviceStorage } from '@/core/store/keyValueStorage';
import type { ThemeColors } from '@/theme';

import { APP_REVIEW_COUNT_KEY, launchStep } from './appReviewCount';
import { storeReviewCount } from './storeReviewCount';

export interface AppRatingProps {
  theme: ThemeColors;
  /** `settings.rating`: true once the user has left a review. */
  ratingGiven: boolean | null;
  /** The host stores that the review was left. */
  onRatingGiven: () => void;
}

/** The home screen is drawn this long before the prompt comes up. */
export const RATING_PROMPT_DELAY_MS = 8000;

// Fetched only on a start that shows the prompt, while its delay runs.
const RatingDialog = lazyComponent(() => import('./RatingDialog').then((module) => module.RatingDialog));

/**
 * Asks for a store review from the seventh start on, until the user leaves one
 * or answers "Later", which starts the count again. Shows at most once per start.
 */
export function AppRating({ theme, ratingGiven, onRatingGiven }: AppRatingProps) {
  const [due, setDue] = useState(false);
  const [shown, setShown] = useState(false);
  const counted = useRef(false);

  // Once per start: the home screen stays mounted, so this is its first draw.
  // Not cancelled on cleanup, so a development double mount still counts once.
  useEffect(() => {
    if (counted.current || ratingGiven) return;
    counted.current = true;
    deviceStorage
      .getItem(APP_REVIEW_COUNT_KEY)
      .then((stored) => {
        const step = launchStep(stored);
        if (step.kind === 'store') storeReviewCount(step.count);
        else if (step.kind === 'show') setDue(true);
      })
      .catch(() => {});
    // Only the value at the first draw decides whether this start counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!due) return;
    RatingDialog.preload().catch(() => {
      // Fetched again when the delay ends.
    });
    const timer = setTimeout(() => setShown(true), RATING_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due]);

  if (ratingGiven || !shown) return null;
  return <RatingDialog theme={theme} onRatingGiven={onRatingGiven} />;
}
