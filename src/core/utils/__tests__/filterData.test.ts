/*
 * Pins how a chart series is thinned: up to 500 points stay, longer ones are sampled at a step,
 * and empty points are dropped. At a step of seven, 501 points give 72 (0 to 497) plus the last,
 * so 73.
 */
import { filterData } from '../filterData';

const points = (count: number) => Array.from({ length: count }, (_, x) => ({ x, y: 1 }));
const indices = (list: { x: number }[]) => list.map((point) => point.x);

describe('filterData', () => {
  it.each([
    [500, 500],
    [501, 73],
    [2501, 251],
    [5001, 168],
  ])('thins %p points to %p', (count, expected) => {
    expect(filterData(points(count))).toHaveLength(expected);
  });

  it('keeps every seventh point and the last of 600', () => {
    const expected = [...Array.from({ length: 86 }, (_, i) => i * 7), 599];
    expect(indices(filterData(points(600)))).toEqual(expected);
  });

  it('drops empty points but counts them for the step', () => {
    const series: ({ x: number; y: number } | null | undefined)[] = points(600);
    series[7] = null;
    series[599] = undefined;
    const kept = indices(filterData(series));
    // The step picks 86 points and the end one more; emptying 7 and 599 leaves 85, ending at 595.
    expect(kept).toHaveLength(85);
    expect(kept.slice(0, 3)).toEqual([0, 14, 21]);
    expect(kept[kept.length - 1]).toBe(595);
  });

  it('drops empty points of a short series', () => {
    expect(filterData([{ x: 0 }, null, { x: 2 }, undefined])).toEqual([{ x: 0 }, { x: 2 }]);
  });
});
