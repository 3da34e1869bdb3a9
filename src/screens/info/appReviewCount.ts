/** The launch counter of the rating prompt, kept apart from the saved state. */
export const APP_REVIEW_COUNT_KEY = 'AppReviewCount';

/** Written once the user has left a review: the prompt never counts again. */
export const REVIEW_DONE = 'done';

/** The prompt shows from the start that finds the count above this. */
const STARTS_BEFORE_PROMPT = 5;

export type ReviewCount = number | typeof REVIEW_DONE;

/** What one start of the app does with the counter. */
export type LaunchStep = { kind: 'store'; count: ReviewCount } | { kind: 'show' } | { kind: 'nothing' };

/** The entry's text for a count: JSON, so "done" is stored with its quotes. */
export function serializeReviewCount(count: ReviewCount): string {
  return JSON.stringify(count);
}

/**
 * The step for one start, from the entry's stored text (null when missing).
 * Text that does not parse is a failed read: this start does nothing. A value
 * of the wrong kind (a string other than "done", a fraction, a negative number)
 * starts the count again rather than growing into something that never shows.
 */
export function launchStep(stored: string | null): LaunchStep {
  if (stored === null) return { kind: 'store', count: 1 };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { kind: 'nothing' };
  }
  if (value === REVIEW_DONE) return { kind: 'nothing' };
  if (typeof value === 'number' && value > STARTS_BEFORE_PROMPT) return { kind: 'show' };
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1) return { kind: 'store', count: value + 1 };
  return { kind: 'store', count: 1 };
}
