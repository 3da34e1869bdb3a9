import dayjs from 'dayjs';

import { filterData } from '../utils';

import type { ChartPoint } from './chartTypes';

/** One price of CoinGecko's market chart: [milliseconds since the epoch, price]. */
export type MarketPrice = readonly [number, number];

/** A point before it becomes a `ChartPoint`: a web-service record (date-time text) or one built from prices (ms). */
export interface HistoryPoint {
  time: string | number;
  conversion: number;
  diff?: number;
  diffPerc?: number;
}

/**
 * Each point's change against the one before it; the percentage is of the
 * point's own conversion, not the previous one, so 2 then 2.5 gives 20.
 */
export function withDifferences(points: readonly HistoryPoint[]): HistoryPoint[] {
  return points.map((point, index) => {
    if (index === 0) return { ...point };
    const previous = points[index - 1].conversion;
    if (previous === 0) return { ...point };
    const change = point.conversion - previous;
    const withPercent: HistoryPoint = { ...point, diffPerc: (change / point.conversion) * 100 };
    return point.conversion === 0 ? withPercent : { ...withPercent, diff: change };
  });
}

/**
 * The base coin priced in the target coin, both series being in dollars. Each
 * base price pairs with the first target price strictly within the allowance
 * (the first found, not the nearest) and takes that target's time; a base
 * price without a partner is dropped.
 */
export function pairCoinSeries(
  basePrices: readonly MarketPrice[],
  targetPrices: readonly MarketPrice[],
  allowanceMs: number,
): HistoryPoint[] {
  const paired: HistoryPoint[] = [];
  for (const [baseTime, basePrice] of basePrices) {
    const partner = targetPrices.find(
      ([targetTime]) => targetTime > baseTime - allowanceMs && targetTime < baseTime + allowanceMs,
    );
    if (partner) paired.push({ time: partner[0], conversion: basePrice / partner[1] });
  }
  return withDifferences(paired);
}

/**
 * A coin's prices in a fiat currency, thinned; with the coin as the target the
 * conversion counts coins per unit of the fiat base. Unusable conversions go
 * after the differences are taken, so a neighbour keeps its difference; a
 * price of 0 inverts to Infinity, which is as unusable as 0.
 */
export function coinAndFiatSeries(prices: readonly (MarketPrice | null)[], coinIsBase: boolean): HistoryPoint[] {
  const points = filterData(prices).map(([time, price]) => ({ time, conversion: coinIsBase ? price : 1 / price }));
  return withDifferences(points).filter((point) => point.conversion !== 0 && Number.isFinite(point.conversion));
}

// Infinity counts as no difference too: a change against a point at 0 is no percentage.
function isShownDifference(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export function toChartPoint(point: HistoryPoint): ChartPoint {
  const chartPoint: ChartPoint = { x: dayjs(point.time).unix(), y: point.conversion };
  if (isShownDifference(point.diff)) chartPoint.diff = point.diff;
  if (isShownDifference(point.diffPerc)) chartPoint.diffPerc = point.diffPerc;
  return chartPoint;
}
