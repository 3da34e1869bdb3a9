import { CHART_PERIODS, type ChartPeriod } from '@/core/chart';

/** The period after `period`, "max" going round to "24h". */
export function nextPeriod(period: ChartPeriod): ChartPeriod {
  // The index is always in the list; the period itself is only the compiler's fallback.
  return CHART_PERIODS[(CHART_PERIODS.indexOf(period) + 1) % CHART_PERIODS.length] ?? period;
}
