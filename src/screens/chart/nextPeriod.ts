import { CHART_PERIODS, type ChartPeriod } from '../../core/chart';

/** The period after `period`, "max" going round to "24h". */
export function nextPeriod(period: ChartPeriod): ChartPeriod {
  return CHART_PERIODS[(CHART_PERIODS.indexOf(period) + 1) % CHART_PERIODS.length];
}
