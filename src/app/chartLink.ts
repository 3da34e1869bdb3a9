import type { ChartCurrencyType } from '@/core/chart';
import type { CurrencyState } from '@/core/currency/currencyDefaults';
import { isCurrencyCode } from '@/core/currency/isCurrencyCode';
import { isRecord, ownValue } from '@/core/utils';
import type { ChartRouteParams } from '@/screens/routes';

/** The chart's pair as the flat query of its address: `?base=USD&baseType=fiat&target=BTC&targetType=crypto&targetId=bitcoin&amount=1`. */
export type ChartLinkQuery = Record<string, string>;

/** What an address's pair is checked against: the rates and coins the app holds. */
export type ChartLinkCurrencies = Pick<
  CurrencyState,
  'fiatRates' | 'cryptoRates' | 'cryptoCoinGeckoIds' | 'extraCoinsAdded'
>;

// An address is typed or pasted by anyone: only what the app itself would put
// there is read back, and anything else opens no chart.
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

/** The names the app asks the history for a coin under, as its pair picks and rows give them. */
function coinIds(code: string, { cryptoRates, cryptoCoinGeckoIds, extraCoinsAdded }: ChartLinkCurrencies): string[] {
  const ids: string[] = [];
  const listedId = ownValue(cryptoCoinGeckoIds, code);
  if (typeof listedId === 'string' && listedId !== '') ids.push(listedId);
  // A listed coin without an id is asked for by its code.
  else if (Object.hasOwn(cryptoRates, code)) ids.push(code);
  const added = ownValue(extraCoinsAdded, code);
  if (isRecord(added) && typeof added.id === 'string' && added.id !== '') ids.push(added.id);
  return ids;
}

/**
 * One side of an address's pair, as the history is asked for it: a fiat code
 * of the rates (asked for by its code, whatever id the address adds), or a
 * coin under one of its own ids; undefined for anything else.
 */
function sideOf(
  type: unknown,
  code: unknown,
  id: unknown,
  known: ChartLinkCurrencies,
): { type: ChartCurrencyType; code: string; currency: string } | undefined {
  if (!isType(type) || !isCurrencyCode(code)) return undefined;
  // An id given twice comes as a list.
  if (id !== undefined && (typeof id !== 'string' || !HISTORY_ID.test(id))) return undefined;
  if (type === 'fiat') return Object.hasOwn(known.fiatRates, code) ? { type, code, currency: code } : undefined;
  const currency = typeof id === 'string' ? id : code;
  return coinIds(code, known).includes(currency) ? { type, code, currency } : undefined;
}

/**
 * The pair an address names, or undefined when it names none the app could
 * have opened with the currencies it holds: before the first rates arrive
 * that is every pair, and the converter opens.
 */
export function chartParamsFromLink(
  query: Readonly<Record<string, unknown>> | undefined,
  known: ChartLinkCurrencies,
): ChartRouteParams | undefined {
  if (!query) return undefined;
  const base = sideOf(query.baseType, query.base, query.baseId, known);
  const target = sideOf(query.targetType, query.target, query.targetId, known);
  if (!base || !target) return undefined;
  const amount = text(query.amount);
  return {
    initialValue: amount !== undefined && AMOUNT.test(amount) ? amount : '1',
    baseCurrency: { baseCurrencyType: base.type, currency: base.currency, code: base.code },
    targetCurrency: { targetCurrencyType: target.type, currency: target.currency, code: target.code },
  };
}
