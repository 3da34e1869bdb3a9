import { lastUpdateTime } from '@/core/currency/lastUpdateTime';

const MINUTE_MS = 60000;

/**
 * A refresh is due without a readable last update, or once more than four
 * whole minutes have passed since it (so from 5:00 on, not at 4:59). A last
 * update in the future counts negative minutes: nothing is due until five
 * minutes after it.
 */
export function isRatesRefreshDue(lastUpdate: unknown, now: number): boolean {
  const time = lastUpdateTime(lastUpdate);
  if (time === null) return true;
  return Math.trunc((now - time) / MINUTE_MS) > 4;
}
