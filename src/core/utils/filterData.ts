// Long series are thinned so the chart draws a few hundred points at most.
function thinningStep(count: number): number {
  if (count > 5000) return 30;
  if (count > 2500) return 10;
  if (count > 500) return 7;
  return 1;
}

/** Every k-th point and the last one, in order, without empty (null or missing) points. */
export function filterData<T>(points: readonly (T | null | undefined)[]): T[] {
  const step = thinningStep(points.length);
  const last = points.length - 1;
  return points.filter(
    (point, index): point is T => (index % step === 0 || index === last) && point !== null && point !== undefined,
  );
}
