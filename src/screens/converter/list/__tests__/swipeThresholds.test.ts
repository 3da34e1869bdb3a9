import { swipeThresholds } from '../swipeThresholds';

describe('swipeThresholds', () => {
  it.each([
    // window width, remove, chart
    [360, 162, 72],
    [1000, 400, 400],
    // 45% is exactly 400: not past it, so the chart keeps its short swipe.
    [8000 / 9, 400, 1600 / 9],
  ])('on a window %p wide: remove after %p, chart after %p', (width, removeDistance, chartDistance) => {
    const thresholds = swipeThresholds(width);
    expect(thresholds.removeDistance).toBeCloseTo(removeDistance);
    expect(thresholds.chartDistance).toBeCloseTo(chartDistance);
  });
});
