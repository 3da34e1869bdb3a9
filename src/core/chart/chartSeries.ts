import dayjs from 'dayjs';

import { filterData, isRecord } from '../utils';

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

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A market price that can be drawn: a pair of a finite time and a finite price; else null, an empty point. */
function usablePrice(entry: unknown): MarketPrice | null {
  if (!Array.isArray(entry) || !isFiniteNumber(entry[0]) || !isFiniteNumber(entry[1])) return null;
  return [entry[0], entry[1]];
}

/** A time that reads as a date: a date-time text or milliseconds since the epoch. */
function isUsableTime(time: unknown): time is string | number {
  if (isFiniteNumber(time)) return true;
  return typeof time === 'string' && time !== '' && dayjs(time).isValid();
}

/**
 * The web service's points that can be drawn: a usable time and a finite
 * conversion. Its differences are its own, taken against the point before;
 * a point that follows a dropped one loses them, since they are taken
 * against a point that is no longer drawn.
 */
export function webServiceSeries(body: readonly unknown[]): HistoryPoint[] {
  const points: HistoryPoint[] = [];
  let previousDropped = false;
  for (const entry of body) {
    const usable = isRecord(entry) && isUsableTime(entry.time) && isFiniteNumber(entry.conversion);
    if (!usable) {
      previousDropped = true;
      continue;
    }
    const point: HistoryPoint = { time: entry.time as string | number, conversion: entry.conversion as number };
    if (!previousDropped) {
      if (typeof entry.diff === 'number') point.diff = entry.diff;
      if (typeof entry.diffPerc === 'number') point.diffPerc = entry.diffPerc;
    }
    points.push(point);
    previousDropped = false;
  }
  return points;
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
  basePrices: readonly unknown[],
  targetPrices: readonly unknown[],
  allowanceMs: number,
): HistoryPoint[] {
  const usableTargets = targetPrices.map(usablePrice).filter((price) => price !== null);
  const paired: HistoryPoint[] = [];
  for (const basePoint of basePrices.map(usablePrice)) {
    if (basePoint === null) continue;
    const [baseTime, basePrice] = basePoint;
    const partner = usableTargets.find(
      ([targetTime]) => targetTime > baseTime - allowanceMs && targetTime < baseTime + allowanceMs,
    );
    if (!partner) continue;
    // A target price of 0 gives no conversion.
    const conversion = basePrice / partner[1];
    if (Number.isFinite(conversion)) paired.push({ time: partner[0], conversion });
  }
  return withDifferences(paired);
}

/**
 * A coin's prices in a fiat currency, thinned; with the coin as the target the
 * conversion counts coins per unit of the fiat base. An entry without a finite
 * time and price is an empty point, gone before the differences are taken.
 * Conversions of 0 go after the differences are taken, so a neighbour keeps
 * no difference against them; a price of 0 inverts to Infinity, which is as
 * unusable as 0.
 */
export function coinAndFiatSeries(prices: readonly unknown[], coinIsBase: boolean): HistoryPoint[] {
  const points = filterData(prices.map(usablePrice)).map(([time, price]) => ({
    time,
    conversion: coinIsBase ? price : 1 / price,
  }));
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
