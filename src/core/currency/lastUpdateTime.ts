/**
 * The time of the last refresh in ms since the epoch. The slice holds ISO
 * text (a restored record always does), but a date-time is read as well;
 * anything that reads as no time gives null.
 */
export function lastUpdateTime(value: unknown): number | null {
  let time = NaN;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'string' && value.trim() !== '') time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}
