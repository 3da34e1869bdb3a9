import dayjs from 'dayjs';

import { filterData, isFiniteNumber, isPositiveNumber, isRecord } from '../utils';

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

/** A market price that can be drawn: a pair of a finite time and a positive price; else null, an empty point. */
function usablePrice(entry: unknown): MarketPrice | null {
  if (!Array.isArray(entry) || !isFiniteNumber(entry[0]) || !isPositiveNumber(entry[1])) return null;
  return [entry[0], entry[1]];
}

/** A time that reads as a date: a date-time text or milliseconds since the epoch. */
function isUsableTime(time: unknown): time is string | number {
  if (isFiniteNumber(time)) return true;
  return typeof time === 'string' && time !== '' && dayjs(time).isValid();
}

/** The whole seconds since the epoch that a point is drawn and dated at. */
const secondsOf = (time: string | number) => dayjs(time).unix();

/**
 * The entries in time order, one per second (of several, the one given last),
 * `timeOf` giving each entry's time: the newest entry is the series' last,
 * whatever order a reply came in.
 */
function inTimeOrder<T>(entries: readonly T[], timeOf: (entry: T) => string | number): T[] {
  // The sort is stable, so entries of one second stay in the order given.
  const timed = entries
    .map((entry) => ({ entry, seconds: secondsOf(timeOf(entry)) }))
    .sort((a, b) => a.seconds - b.seconds);
  // The last entry has no next one, so it is always kept.
  return timed.filter(({ seconds }, index) => timed[index + 1]?.seconds !== seconds).map(({ entry }) => entry);
}

/** A list's market prices that can be drawn, in time order, one per second. */
function usablePrices(prices: readonly unknown[]): MarketPrice[] {
  const usable = prices.map(usablePrice).filter((price) => price !== null);
  return inTimeOrder(usable, ([time]) => time);
}

/**
 * The web service's points that can be drawn, in time order and one per
 * second: a usable time and a positive conversion. Its differences are its
 * own, taken against the record before in its reply; a point whose
 * neighbour is no longer that record (dropped, or moved by the ordering)
 * loses them, since they are taken against a point that is not drawn before it.
 */
export function webServiceSeries(body: readonly unknown[]): HistoryPoint[] {
  const usable: { entry: Record<string, unknown>; index: number }[] = [];
  body.forEach((entry, index) => {
    if (isRecord(entry) && isUsableTime(entry.time) && isPositiveNumber(entry.conversion)) {
      usable.push({ entry, index });
    }
  });
  const ordered = inTimeOrder(usable, ({ entry }) => entry.time as string | number);
  return ordered.map(({ entry, index }, position) => {
    const point: HistoryPoint = { time: entry.time as string | number, conversion: entry.conversion as number };
    const previousIndex = ordered[position - 1]?.index ?? -1;
    if (previousIndex === index - 1) {
      if (typeof entry.diff === 'number') point.diff = entry.diff;
      if (typeof entry.diffPerc === 'number') point.diffPerc = entry.diffPerc;
    }
    return point;
  });
}

/**
 * Each point's change against the one before it; the percentage is of the
 * point's own conversion, not the previous one, so 2 then 2.5 gives 20.
 */
export function withDifferences(points: readonly HistoryPoint[]): HistoryPoint[] {
  return points.map((point, index) => {
    const previous = points[index - 1]?.conversion;
    if (previous === undefined || previous === 0) return { ...point };
    const change = point.conversion - previous;
    const withPercent: HistoryPoint = { ...point, diffPerc: (change / point.conversion) * 100 };
    return point.conversion === 0 ? withPercent : { ...withPercent, diff: change };
  });
}

/**
 * The base coin priced in the target coin, both series being in dollars. Each
 * base price pairs with the first target price strictly within the allowance
 * (the first found in time order, not the nearest) and takes that target's
 * time; a base price without a partner is dropped. Two base prices that pair
 * with one target price would give one time twice: the later one stays.
 */
export function pairCoinSeries(
  basePrices: readonly unknown[],
  targetPrices: readonly unknown[],
  allowanceMs: number,
): HistoryPoint[] {
  const usableTargets = usablePrices(targetPrices);
  const paired: HistoryPoint[] = [];
  for (const [baseTime, basePrice] of usablePrices(basePrices)) {
    const partner = usableTargets.find(
      ([targetTime]) => targetTime > baseTime - allowanceMs && targetTime < baseTime + allowanceMs,
    );
    if (!partner) continue;
    const conversion = basePrice / partner[1];
    if (isPositiveNumber(conversion)) paired.push({ time: partner[0], conversion });
  }
  return withDifferences(inTimeOrder(paired, ({ time }) => time));
}

/**
 * A coin's prices in a fiat currency, in time order, one per second, thinned;
 * with the coin as the target the conversion counts coins per unit of the
 * fiat base. A price that cannot be drawn (no finite time, not a positive
 * number) is gone before the series is thinned and its differences are taken.
 */
export function coinAndFiatSeries(prices: readonly unknown[], coinIsBase: boolean): HistoryPoint[] {
  const points = filterData(usablePrices(prices))
    .map(([time, price]) => ({ time, conversion: coinIsBase ? price : 1 / price }))
    // The smallest prices invert to Infinity.
    .filter((point) => isPositiveNumber(point.conversion));
  return withDifferences(points);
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
