const MAX_DECIMALS = 12;

/** Places to round to: a whole number from 0 to 12, whatever the setting holds (0 for no number). */
export function clampDecimals(decimals: unknown): number {
  if (typeof decimals !== 'number' || Number.isNaN(decimals)) return 0;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
}
