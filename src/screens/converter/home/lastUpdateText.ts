import dayjs from 'dayjs';

import { lastUpdateTime } from '@/core/currency/lastUpdateTime';

/**
 * The two parts of the "Last update" line: the label shows once there is a
 * last update; the time is local, " HH:mm  DD-MM-YYYY", or an unreadable
 * text as it stands.
 */
export function lastUpdateParts(lastUpdate: unknown): { showLabel: boolean; time: string } {
  if (lastUpdate === null || lastUpdate === undefined || lastUpdate === '') return { showLabel: false, time: '' };
  const time = lastUpdateTime(lastUpdate);
  if (time !== null) return { showLabel: true, time: dayjs(time).format(' HH:mm  DD-MM-YYYY') };
  return { showLabel: true, time: typeof lastUpdate === 'string' ? lastUpdate : '' };
}
