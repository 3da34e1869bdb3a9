import dayjs from 'dayjs';

import { amountValue, readsAsNumber } from '@/core/amount';
import type { ChartPeriod, ChartPoint } from '@/core/chart';
import { getRoundedValue, thousandFormatter } from '@/core/utils';

/** How the read-outs and the converted value write an amount. */
export interface AmountStyle {
  /** The target's currency symbol; none when the symbol table has none. */
  symbol: string | undefined;
  /** Group the integer digits with ",". */
  grouped: boolean;
}

const PERCENT_PLACES = 100;
const SMALLEST_SHOWN_PERCENT = 0.01;

export const isEmptyMultiplier = (text: string) => text.trim() === '';

/**
 * The multiplier as a number: an empty text counts as 0. None for a text that
 * does not read as a number (a "," or an unfinished "2+"), so that nothing
 * built from it reads NaN.
 */
export function multiplierValue(text: string): number | null {
  return readsAsNumber(text) ? amountValue(text) : null;
}

/** An amount of the target rounded to three places, after the symbol and a blank; empty for a product that is no number. */
export function amountText(value: number, { symbol, grouped }: AmountStyle): string {
  if (!Number.isFinite(value)) return '';
  const digits = String(getRoundedValue(value, 3));
  return `${symbol ? `${symbol} ` : ''}${grouped ? thousandFormatter(digits) : digits}`;
}

/** The cursor point's value times the multiplier; empty without a point, or at a value of 0. */
export function priceReadout(point: ChartPoint | undefined, multiplier: string, style: AmountStyle): string {
  if (!point || !point.y) return '';
  const factor = multiplierValue(multiplier);
  return factor === null ? '' : amountText(point.y * factor, style);
}

export interface PercentReadout {
  text: string;
  rising: boolean;
}

/**
 * The cursor point's change in percent to two places, halves rounded up (the
 * added epsilon lets 1.005, stored just below, round to 1.01). Changes below
 * 0.01 in size show nothing, and one of exactly 0.01 shows "0.00 %".
 */
export function percentReadout(point: ChartPoint | undefined, multiplier: string): PercentReadout {
  const change = point?.diffPerc;
  const none = { text: '', rising: false };
  if (isEmptyMultiplier(multiplier)) return none;
  if (typeof change !== 'number' || !Number.isFinite(change)) return none;
  const size = Math.abs(change);
  if (size < SMALLEST_SHOWN_PERCENT) return none;
  const rising = change > 0;
  if (size === SMALLEST_SHOWN_PERCENT) return { text: '0.00 %', rising };
  const rounded = Math.round((change + Number.EPSILON) * PERCENT_PLACES) / PERCENT_PLACES;
  return { text: `${rounded} %`, rising };
}

const WITH_TIME_OF_DAY: readonly ChartPeriod[] = ['24h', '1w'];

/** The cursor point's time on the device's clock: with the time of day over a day or a week, else the day alone. */
export function dateReadout(point: ChartPoint | undefined, period: ChartPeriod | null): string {
  if (!point || typeof point.x !== 'number' || !Number.isFinite(point.x)) return '';
  const format = period !== null && WITH_TIME_OF_DAY.includes(period) ? 'DD MMM hh:mm a' : 'D MMM YYYY';
  return dayjs.unix(point.x).format(format);
}

/** What the multiplier's worth of the base comes to in the target at the newest point; empty without points. */
export function convertedValue(series: readonly ChartPoint[], multiplier: string, style: AmountStyle): string {
  const last = series[series.length - 1];
  if (!last) return '';
  const factor = multiplierValue(multiplier);
  return factor === null ? '' : amountText(last.y * factor, style);
}

export interface CursorReadouts {
  price: string;
  percent: PercentReadout;
  date: string;
}

export interface ReadoutContext extends AmountStyle {
  multiplier: string;
  period: ChartPeriod | null;
}

/**
 * The three read-outs of the point under the cursor. A multiplier that does
 * not read as a number leaves all three empty rather than a price of NaN
 * beside a date and a change that would seem to belong to it.
 */
export function cursorReadouts(
  point: ChartPoint | undefined,
  { multiplier, period, ...style }: ReadoutContext,
): CursorReadouts {
  if (multiplierValue(multiplier) === null) return { price: '', percent: { text: '', rising: false }, date: '' };
  return {
    price: priceReadout(point, multiplier, style),
    percent: percentReadout(point, multiplier),
    date: dateReadout(point, period),
  };
}
