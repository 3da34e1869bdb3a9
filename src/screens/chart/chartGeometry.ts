import type { ChartPoint } from '@/core/chart';

export interface ChartSize {
  width: number;
  height: number;
}

/** Where each point of a series is drawn, index by index; the cursor snaps to these. */
export interface SnapPoints {
  xs: number[];
  ys: number[];
}

/** The line keeps this far from the chart's top and bottom edges. */
export const CHART_EDGE = 5;

/**
 * The drawn positions of a series, oldest at the left edge and newest at the
 * right, the smallest value at the bottom and the largest at the top. A series
 * of one point, which spans no time, stands in the middle; a flat one, which
 * spans no values, runs along the middle.
 */
export function snapPoints(series: readonly Pick<ChartPoint, 'y'>[], { width, height }: ChartSize): SnapPoints {
  const count = series.length;
  let smallest = Infinity;
  let largest = -Infinity;
  for (const { y } of series) {
    if (y < smallest) smallest = y;
    if (y > largest) largest = y;
  }
  const range = largest - smallest;
  const xs = series.map((_, k) => (count === 1 ? width / 2 : (k / (count - 1)) * width));
  const ys = series.map(({ y }) =>
    range > 0 ? height - CHART_EDGE - ((y - smallest) / range) * (height - 2 * CHART_EDGE) : height / 2,
  );
  return { xs, ys };
}

const coordinate = (value: number) => String(Math.round(value * 100) / 100);

/** The line through the points in order; a lone point is a segment of no length, which a round cap draws as a dot. */
export function linePath({ xs, ys }: SnapPoints): string {
  // The two lists run in step: a point is drawn only with both its coordinates.
  const corners = xs.flatMap((x, k) => {
    const y = ys[k];
    return y === undefined ? [] : [`${coordinate(x)} ${coordinate(y)}`];
  });
  const [first, ...rest] = corners;
  if (first === undefined) return '';
  return [`M${first}`, ...(rest.length > 0 ? rest : [first]).map((corner) => `L${corner}`)].join(' ');
}

/** The area between the line and the chart's bottom edge; none under a lone point, which encloses nothing. */
export function areaPath(points: SnapPoints, { width, height }: ChartSize): string {
  if (points.xs.length < 2) return '';
  return `${linePath(points)} L${coordinate(width)} ${coordinate(height)} L0 ${coordinate(height)} Z`;
}

/**
 * The index of the snap point nearest to `x`, or -1 when there is none. A
 * later point wins only when it is strictly nearer, so a tie goes to the left.
 */
export function nearestSnapIndex(xs: readonly number[], x: number): number {
  let best = -1;
  let bestDistance = Infinity;
  xs.forEach((snapX, k) => {
    const distance = Math.abs(snapX - x);
    if (distance < bestDistance) {
      best = k;
      bestDistance = distance;
    }
  });
  return best;
}
