import type { ChartCurrencyType } from '../core/chart';
import type { ChartRouteParams } from '../screens/converter/chartRouteParams';

/** The chart's pair as the flat query of its address: `?base=USD&baseType=fiat&target=BTC&targetType=crypto&targetId=bitcoin&amount=1`. */
export type ChartLinkQuery = Record<string, string>;

// An address is typed or pasted by anyone: only what the app itself would put
// there is read back, and anything else opens no chart.
const CODE = /^[A-Za-z0-9]{1,20}$/;
const HISTORY_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;
const AMOUNT = /^[0-9.+\-*/eE]{1,40}$/;

const isType = (value: unknown): value is ChartCurrencyType => value === 'fiat' || value === 'crypto';
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function chartLinkQuery({ initialValue, baseCurrency, targetCurrency }: ChartRouteParams): ChartLinkQuery {
  const query: ChartLinkQuery = {
    base: baseCurrency.code,
    baseType: baseCurrency.baseCurrencyType,
    target: targetCurrency.code,
    targetType: targetCurrency.targetCurrencyType,
    amount: String(initialValue),
  };
  // A side's history name is left out where it is its code.
  if (baseCurrency.currency !== null && baseCurrency.currency !== baseCurrency.code)
    query.baseId = baseCurrency.currency;
  if (targetCurrency.currency !== targetCurrency.code) query.targetId = targetCurrency.currency;
  return query;
}

/** The pair an address names, or undefined when it names none the app could have opened. */
export function chartParamsFromLink(
  query: Readonly<Record<string, unknown>> | undefined,
): ChartRouteParams | undefined {
  if (!query) return undefined;
  const base = text(query.base);
  const target = text(query.target);
  const { baseType, targetType } = query;
  const baseId = text(query.baseId) ?? base;
  const targetId = text(query.targetId) ?? target;
  if (!base || !target || !baseId || !targetId || !isType(baseType) || !isType(targetType)) return undefined;
  if (![base, target].every((code) => CODE.test(code))) return undefined;
  if (![baseId, targetId].every((id) => HISTORY_ID.test(id))) return undefined;
  const amount = text(query.amount);
  return {
    initialValue: amount !== undefined && AMOUNT.test(amount) ? amount : '1',
    baseCurrency: { baseCurrencyType: baseType, currency: baseId, code: base },
    targetCurrency: { targetCurrencyType: targetType, currency: targetId, code: target },
  };
}
