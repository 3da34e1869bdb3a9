import type { Amount } from '@/core/amount';
import { amountValue, readsAsNumber } from '@/core/amount';
import type { ChartCurrencyType, ChartPeriod, ChartQuery } from '@/core/chart';
import type { ChartSelection } from '@/screens/converter';

import { isEmptyMultiplier } from './chartReadouts';

/** The base side as the screen holds it: the route may leave any part out, and a fiat base opened with no typing target names no `currency`. */
export interface BaseSide {
  baseCurrencyType?: ChartCurrencyType;
  currency?: string | null;
  code?: string;
}

export interface TargetSide {
  targetCurrencyType?: ChartCurrencyType;
  currency?: string | null;
  code?: string;
}

export interface ChartPair {
  base: BaseSide;
  target: TargetSide;
}

const NEUTRAL_MULTIPLIER = '1';

/** The multiplier's first text: the route's amount, unless it is missing, empty or 0, or no amount at all. */
export function initialMultiplier(initialValue: Amount | null | undefined): string {
  if (typeof initialValue === 'number') {
    return Number.isFinite(initialValue) && initialValue !== 0 ? String(initialValue) : NEUTRAL_MULTIPLIER;
  }
  if (typeof initialValue !== 'string' || isEmptyMultiplier(initialValue)) return NEUTRAL_MULTIPLIER;
  // An unfinished expression stays as typed; the read-outs show nothing for it.
  return readsAsNumber(initialValue) && amountValue(initialValue) === 0 ? NEUTRAL_MULTIPLIER : initialValue;
}

/** The pair turned round; an empty multiplier becomes 1, so the swapped pair shows a price. */
export function swapPair({ base, target }: ChartPair, multiplier: string): { pair: ChartPair; multiplier: string } {
  return {
    pair: {
      base: { baseCurrencyType: target.targetCurrencyType, currency: target.currency, code: target.code },
      target: { targetCurrencyType: base.baseCurrencyType, currency: base.currency, code: base.code },
    },
    multiplier: isEmptyMultiplier(multiplier) ? NEUTRAL_MULTIPLIER : multiplier,
  };
}

/**
 * The pair with a side picked in the pair dialog; none when the pick lacks
 * its side's type, its code or its `currency`, which leaves the pair as it is.
 */
export function pairAfterSelection(pair: ChartPair, selection: ChartSelection): ChartPair | null {
  const { type, code, currency } = selection;
  if (!code || !currency) return null;
  if (type === 'base') {
    const { baseCurrencyType } = selection;
    return baseCurrencyType ? { ...pair, base: { baseCurrencyType, code, currency } } : null;
  }
  if (type === 'target') {
    const { targetCurrencyType } = selection;
    return targetCurrencyType ? { ...pair, target: { targetCurrencyType, code, currency } } : null;
  }
  return null;
}

/** What the history client is asked for; a side's missing `currency` is left out. */
export function chartQuery({ base, target }: ChartPair, period: ChartPeriod): ChartQuery {
  return {
    baseCurrency: { ...base, currency: base.currency ?? undefined },
    targetCurrency: { ...target, currency: target.currency ?? undefined },
    period,
  };
}
