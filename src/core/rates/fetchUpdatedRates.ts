import { device } from '@/platform/device';

import { setAdNetwork, setInterstitialTime } from '../advertising/advertisingReducer';
import { fetchingRates, refreshRates } from '../currency/currencyActions';
import type { ExtraCoin, RateMap } from '../currency/currencyDefaults';
import { failureMessage } from '../notices/failureMessage';
import { showNotice } from '../notices/showNotice';
import type { AppDispatch, AppThunk } from '../store/types';

import { getJson } from '../getJson';
import { coinPricesAddress, ratesAddress } from './ratesAddresses';
import { coinRatesOf } from './readCoinPrices';
import { readRatesResponse } from './readRatesResponse';
import { isNonEmptyText, isRecord } from './replyValues';
import { withTimeout } from '../utils/withTimeout';

export const RATES_TIME_LIMIT_MS = 6000;
/** The coin prices get a limit of their own, so that a hanging price request cannot hold the refresh. */
export const COIN_PRICES_TIME_LIMIT_MS = 6000;
export const APP_VERSION_HEADER = 'mobile-app-version';

const TIMED_OUT = Symbol('timed out');

// Refreshes may overlap (a pull during a refresh, a return to the foreground):
// the busy flag stays on until the last of them has ended.
let pendingRefreshes = 0;

/** Whether a refresh is still under way. */
export function isRefreshPending(): boolean {
  return pendingRefreshes > 0;
}

/** Ends one refresh for the user: the busy flag goes off once no other refresh runs. */
function endRefresh(dispatch: AppDispatch, ended: { done: boolean }) {
  if (!ended.done) {
    ended.done = true;
    pendingRefreshes -= 1;
  }
  if (pendingRefreshes === 0) dispatch(fetchingRates(false));
}
/** The reply body; null when the request failed in time. */
type RatesResult = { body: unknown } | null | typeof TIMED_OUT;

/**
 * The rates request under its time limit. On expiry the refresh is over for
 * the user; the request is left to end by itself, and a later failure is
 * reported as the time-out again.
 */
function requestRates(dispatch: AppDispatch, ended: { done: boolean }): Promise<RatesResult> {
  let timedOut = false;
  const reportTimeOut = () => {
    endRefresh(dispatch, ended);
    showNotice('Request timed out');
  };
  return withTimeout(
    () =>
      getJson(ratesAddress(), { headers: { [APP_VERSION_HEADER]: device.appVersion } }).then(
        (body) => ({ body }),
        () => {
          if (timedOut) reportTimeOut();
          return null;
        },
      ),
    RATES_TIME_LIMIT_MS,
    () => {
      timedOut = true;
      reportTimeOut();
      return TIMED_OUT;
    },
  );
}

/** (code, CoinGecko id) of each added coin, in key order. */
function addedCoinIds(extraCoinsAdded: Record<string, ExtraCoin> | undefined): [string, string][] {
  const coins: [string, string][] = [];
  for (const [code, coin] of Object.entries(extraCoinsAdded ?? {})) {
    const id: unknown = isRecord(coin) ? coin.id : undefined;
    if (isNonEmptyText(id)) coins.push([code, id]);
  }
  return coins;
}

/** The new units per dollar of the added coins; null when there are none or their prices cannot be had. */
async function requestCoinPrices(coins: [string, string][]): Promise<RateMap | null> {
  if (coins.length === 0) return null;
  const controller = new AbortController();
  return withTimeout(
    () =>
      getJson(coinPricesAddress(coins.map(([, id]) => id)), { signal: controller.signal }).then(
        (reply) => coinRatesOf(reply, coins),
        () => null,
      ),
    COIN_PRICES_TIME_LIMIT_MS,
    () => {
      controller.abort();
      return null;
    },
  );
}

/**
 * The rates refresh: the web service's rates and the added coins' prices, side
 * by side, then one REFRESH_RATES and the notice. Every way it ends clears the
 * busy flag. The promise settles when the refresh has ended for the user.
 */
export function fetchUpdatedRates(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ended = { done: false };
    pendingRefreshes += 1;
    dispatch(fetchingRates(true));
    const rates = requestRates(dispatch, ended);
    const prices = requestCoinPrices(addedCoinIds(getState().currency.extraCoinsAdded));

    const ratesResult = await rates;
    if (ratesResult === TIMED_OUT) return;
    const extraCoinsRates = await prices;
    try {
      const refresh = ratesResult && readRatesResponse(ratesResult.body);
      if (!refresh) {
        endRefresh(dispatch, ended);
        showNotice('Fetching rates error');
        return;
      }
      const { fiatRates, cryptoRates, cryptoNames, cryptoIcons, cryptoCoinGeckoIds } = refresh;
      dispatch(
        refreshRates(fiatRates, cryptoRates, cryptoNames, cryptoIcons, cryptoCoinGeckoIds, extraCoinsRates, Date.now()),
      );
      endRefresh(dispatch, ended);
      showNotice('Rates updated');
      if (refresh.adNetwork !== undefined) dispatch(setAdNetwork(refresh.adNetwork));
      if (refresh.interstitialTime !== undefined) dispatch(setInterstitialTime(refresh.interstitialTime));
    } catch (error) {
      endRefresh(dispatch, ended);
      showNotice(failureMessage(error));
    }
  };
}
