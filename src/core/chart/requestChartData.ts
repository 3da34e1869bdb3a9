import type { Dispatch } from 'redux';

import { getJson } from '../getJson';
import { failureMessage } from '../notices/failureMessage';
import { showNotice } from '../notices/showNotice';
import { TimeoutError, withTimeout } from '../utils/withTimeout';

import { CHART_PERIOD_REQUESTS } from './chartPeriods';
import { type ChartAction, chartDataError, chartDataRequest, chartDataSuccess } from './chartReducer';
import { coinAndFiatSeries, pairCoinSeries, toChartPoint, webServiceSeries } from './chartSeries';
import type { ChartCurrencyType, ChartQuery } from './chartTypes';
import { historyRequestAddress, marketChartAddress } from './historyAddresses';

export const CHART_REQUEST_TIME_LIMIT_MS = 6000;

// Numbers the requests so that a reply can tell whether a later request has overtaken it.
let latestRequest = 0;

function isCurrencyType(type: unknown): type is ChartCurrencyType {
  return type === 'fiat' || type === 'crypto';
}

function pricesOf(reply: unknown): unknown[] {
  const prices = (reply as { prices?: unknown } | null)?.prices;
  if (!Array.isArray(prices)) throw new Error('No prices in the reply');
  return prices;
}

/** Runs the part of a request that the time limit covers. */
type Timed = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * The pair's history: the web service's body for two fiat sides, else a list
 * built from CoinGecko prices. Each way asks through `timed` once.
 */
async function fetchSeries(query: ChartQuery, timed: Timed): Promise<unknown> {
  const base = query.baseCurrency ?? {};
  const target = query.targetCurrency ?? {};
  const baseType = base.baseCurrencyType;
  const targetType = target.targetCurrencyType;
  // A pair with one side untyped would only send an address CoinGecko refuses.
  if (!isCurrencyType(baseType) || !isCurrencyType(targetType)) throw new Error('missing params');
  const baseId = String((baseType === 'crypto' ? base.currency : base.code) ?? '');
  const targetId = String((targetType === 'crypto' ? target.currency : target.code) ?? '');
  const periodRequest = CHART_PERIOD_REQUESTS[query.period];

  if (baseType === 'fiat' && targetType === 'fiat') {
    // The limit covers the wait for the status only, not the reading of the body.
    const response = await timed(() =>
      fetch(historyRequestAddress(baseId, targetId, periodRequest.webServiceInterval)),
    );
    if (!response.ok) throw new Error('Fetching data error');
    const body: unknown = await response.json();
    return Array.isArray(body) ? webServiceSeries(body) : body;
  }

  if (baseType === 'crypto' && targetType === 'crypto') {
    const { pairingAllowanceMs, ...range } = periodRequest.twoCoins;
    const [baseReply, targetReply] = await timed(() =>
      Promise.all([
        getJson(marketChartAddress(baseId, 'usd', range)),
        getJson(marketChartAddress(targetId, 'usd', range)),
      ]),
    );
    const basePrices = pricesOf(baseReply);
    if (basePrices.length === 0) return [];
    return pairCoinSeries(basePrices, pricesOf(targetReply), pairingAllowanceMs);
  }

  const coinIsBase = baseType === 'crypto';
  const [coinId, fiatCode] = coinIsBase ? [baseId, targetId] : [targetId, baseId];
  const reply = await timed(() => getJson(marketChartAddress(coinId, fiatCode, periodRequest.coinAndFiat)));
  return coinAndFiatSeries(pricesOf(reply), coinIsBase);
}

/**
 * One history request: "CHART_DATA_REQUEST", then "CHART_DATA_SUCCESS" with
 * the series or "CHART_DATA_ERROR" with a notice. What arrives after the time
 * limit, or after a later request has started, is dropped: a stale series must
 * not replace a newer one, nor end the newer request's spinner.
 */
export function requestChartData(query: ChartQuery, dispatch: Dispatch<ChartAction>): Promise<void> {
  const request = ++latestRequest;
  const isDropped = () => request !== latestRequest;
  const fail = (message: string) => {
    dispatch(chartDataError());
    showNotice(message);
  };

  dispatch(chartDataRequest());

  return (async () => {
    try {
      const series = await fetchSeries(query, (task) => withTimeout(task, CHART_REQUEST_TIME_LIMIT_MS));
      if (isDropped()) return;
      if (!Array.isArray(series)) {
        fail('Data array error');
        return;
      }
      dispatch(chartDataSuccess(series.map(toChartPoint)));
    } catch (error) {
      if (!isDropped()) fail(error instanceof TimeoutError ? 'Request timed out' : failureMessage(error));
    }
  })();
}
