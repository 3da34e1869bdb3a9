/*
 * Checks how a series becomes positions on a 300 by 110 chart, how those become SVG paths, and how
 * a touch finds its nearest point. The expected numbers assume an edge of 5, so the values run
 * between 105 and 5.
 */
import { CHART_EDGE, areaPath, linePath, nearestSnapIndex, snapPoints } from '../chartGeometry';

const size = { width: 300, height: 110 };
const series = (...values: number[]) => values.map((y, index) => ({ x: index, y }));

describe('snapPoints', () => {
  it('spreads the points over the width, the smallest value at the bottom edge and the largest at the top', () => {
    const { xs, ys } = snapPoints(series(2, 4, 3), size);
    expect(xs).toEqual([0, 150, 300]);
    // 3 lies halfway between 2 and 4, so it lands halfway between 105 and 5, at 55.
    expect(ys).toEqual([size.height - CHART_EDGE, CHART_EDGE, 55]);
  });

  it.each([
    ['a single point', series(0.9), [150], [55]],
    ['a flat series', series(7, 7, 7), [0, 150, 300], [55, 55, 55]],
  ])('puts %s in the middle, with finite positions', (_, points, xs, ys) => {
    // Equal values have a range of zero, and scaling by it would divide by zero and put NaN into
    // the path.
    const drawn = snapPoints(points, size);
    expect(drawn).toEqual({ xs, ys });
    expect(linePath(drawn)).not.toMatch(/NaN|Infinity/);
  });

  it('draws a lone point as a dot of no length, with no area under it', () => {
    const drawn = snapPoints(series(5), size);
    // The chart strokes with round caps, which is what makes a line of no length visible.
    expect(linePath(drawn)).toBe('M150 55 L150 55');
    expect(areaPath(drawn, size)).toBe('');
  });

  it('closes the area along the bottom edge', () => {
    // The area follows the line from 105 up to 5, then drops to the full height of 110, beyond the
    // edge kept free for the line.
    const drawn = snapPoints(series(1, 2), size);
    expect(areaPath(drawn, size)).toBe('M0 105 L300 5 L300 110 L0 110 Z');
  });

  it('has nothing to draw for an empty series', () => {
    expect(snapPoints([], size)).toEqual({ xs: [], ys: [] });
    expect(linePath({ xs: [], ys: [] })).toBe('');
  });
});

describe('nearestSnapIndex', () => {
  const xs = [0, 100, 200, 300];
  it.each([
    [0, 0],
    [49.9, 0],
    [50, 0],
    [50.1, 1],
    [150, 1],
    [250, 2],
    [299, 3],
    [-40, 0],
    [420, 3],
  ])('takes x %p to point %p, a tie going to the left', (x, index) => {
    expect(nearestSnapIndex(xs, x)).toBe(index);
  });

  it('finds nothing among no points, and the only one of one', () => {
    // The -1 is no valid index, so callers have to handle it before reading a point.
    expect(nearestSnapIndex([], 10)).toBe(-1);
    expect(nearestSnapIndex([150], 10)).toBe(0);
  });
});
