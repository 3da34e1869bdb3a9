export interface SwipeThresholds {
  /** How far a row is swiped to the right, in layout points, for its release to remove it. */
  removeDistance: number;
  /** How far a row is swiped to the left for its release to open its chart. */
  chartDistance: number;
}

const LONGEST_SWIPE = 400;

export function swipeThresholds(windowWidth: number): SwipeThresholds {
  const nearlyHalf = windowWidth * 0.45;
  return {
    removeDistance: Math.min(nearlyHalf, LONGEST_SWIPE),
    // The chart is the harmless side: on narrower windows a short swipe opens it.
    chartDistance: nearlyHalf > LONGEST_SWIPE ? LONGEST_SWIPE : windowWidth * 0.2,
  };
}
