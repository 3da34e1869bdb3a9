/*
 * Runs the rates refresh against a scripted fetch and Jest's fake clock, and judges it by what it
 * leaves behind: the dispatched actions, the store's state and the recorded notices. A test
 * installs its replies first, then seeds a store through setUp and starts the refresh. Where a
 * reply is delayed, the refresh must not be awaited until the clock has been moved, or the test
 * would wait forever. The count of pending refreshes lives in the module under test and outlasts a
 * single test, so a refresh left unended would keep the busy flag on in later ones.
 */
import { device } from '@/platform/device';

import { extraCoinAdded, refreshRates } from '../../currency/currencyActions';
import { clearRecordedNotices, recordedNotices } from '../../notices/recordedNotices';
import { createAppStore } from '../../store/createAppStore';
import type { AppAction, AppDispatch } from '../../store/types';
import { COIN_PRICES_PATH, RATES_PATH } from '../ratesAddresses';
import { fetchUpdatedRates, isRefreshPending } from '../fetchUpdatedRates';
import { type FakeReply, installFakeFetch } from '../testing/fakeFetch';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { recordingStore } from '../../store/testing/recordingStore';

const OLD_FIAT = { EUR: 0.9, USD: 1 };
/**
 * Crypto rates are units per dollar, so a coin at 30000 dollars is held as 1 / 30000.
 */
const OLD_CRYPTO = { BTC: 1 / 30000 };

/**
 * The fiat codes stand out of alphabetical order on purpose, so that a test can see them sorted.
 */
const ratesBody = {
  rates: { USD: 1, AED: 3.6725, EUR: 0.88 },
  cryptoTop100: [
    { name: 'BTC', price: 40000, fullName: 'Bitcoin', image: 'https://icons.test/btc.png', coinGeckoId: 'bitcoin' },
  ],
  adNetwork: 'admob',
  interstitialTime: 60,
};

function setUp({ addedCoins = false } = {}) {
  const { store, actions } = recordingStore();
  // Gives the maps known contents, against which the failure tests can show that nothing was
  // replaced.
  store.dispatch(refreshRates(OLD_FIAT, OLD_CRYPTO, { BTC: 'Bitcoin' }, {}, {}, null, Date.now()));
  if (addedCoins) {
    store.dispatch(extraCoinAdded({ code: 'DOGE', price: 10, id: 'dogecoin', name: 'Dogecoin', icon: 'd.png' }));
    // The "&" and "=" in this id would split the query string if it were sent unencoded.
    store.dispatch(extraCoinAdded({ code: 'WEIRD', price: 3, id: 'a&b=c', name: 'Weird', icon: 'w.png' }));
  }
  // Drops the seeding actions by emptying the array in place: the helpers below and the tests keep
  // reading this same array.
  actions.length = 0;
  const refresh = () => store.dispatch(fetchUpdatedRates());
  // Returning an empty list for other actions filters them out and narrows the type in one step.
  const busyFlags = () => actions.flatMap((a) => (a.type === 'FETCHING_RATES' ? [a.fetchingRates] : []));
  const refreshes = () => actions.filter((a) => a.type === 'REFRESH_RATES');
  return { store, actions, refresh, busyFlags, refreshes };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedNotices();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchUpdatedRates', () => {
  it('applies a reply that comes just before the time limit, in order, with the app version sent', async () => {
    const requests = installFakeFetch({ [RATES_PATH]: { body: ratesBody, afterMs: 5900 } });
    const { store, actions, refresh } = setUp();

    const done = refresh();
    // The thunk runs up to its first await before dispatch returns, so the flag is already on
    // here.
    expect(store.getState().currency.fetchingRates).toBe(true);
    // 100 ms short of RATES_TIME_LIMIT_MS.
    await jest.advanceTimersByTimeAsync(5900);
    await done;

    // Widens the action union to a plain record, since each of the fields read below belongs to
    // only some action types.
    const fields = (a: AppAction): Record<string, unknown> => a;
    // The chain uses ?? and not ||, so a fetchingRates of false is kept as a value. REFRESH_RATES
    // carries none of the three fields and shows as undefined. The busy flag goes off before the
    // advertising values are set.
    expect(
      actions.map((a) => [a.type, fields(a).fetchingRates ?? fields(a).adNetwork ?? fields(a).interstitialTime]),
    ).toEqual([
      ['FETCHING_RATES', true],
      ['REFRESH_RATES', undefined],
      ['FETCHING_RATES', false],
      ['SET_AD_NETWORK', 'admob'],
      ['SET_INTERSTITIAL_TIME', 60],
    ]);
    expect(recordedNotices()).toEqual(['Rates updated']);
    const { currency, advertising } = store.getState();
    expect(Object.keys(currency.fiatRates)).toEqual(['AED', 'EUR', 'USD']);
    expect(currency.cryptoRates).toEqual({ BTC: 1 / 40000 });
    expect(currency.fetchingRates).toBe(false);
    expect(advertising).toMatchObject({ adNetwork: 'admob', interstitialTime: 60 });
    expect(requests).toHaveLength(1);
    expect(requests[0]!.headers['mobile-app-version']).toBe(device.appVersion);
    // Without this, an empty version on both sides would satisfy the comparison above.
    expect(device.appVersion).not.toBe('');
  });

  it('stamps the refresh with the time the rates arrived', async () => {
    jest.setSystemTime(Date.parse('2026-09-29T10:15:00Z'));
    installFakeFetch({ [RATES_PATH]: { body: ratesBody, afterMs: 1500 } });
    const { store, refresh, refreshes } = setUp();

    const done = refresh();
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    // The reply lands 1500 ms after 10:15:00, so the stamp is 10:15:01.500; one taken at the start
    // of the refresh would read 10:15:00.
    expect(refreshes().map((action) => action.type === 'REFRESH_RATES' && action.updatedAt)).toEqual([
      Date.parse('2026-09-29T10:15:01.500Z'),
    ]);
    expect(store.getState().currency.lastUpdate).toBe('2026-09-29T10:15:01.500Z');
  });

  it('keeps the busy flag on until the last of two overlapping refreshes has ended', async () => {
    let call = 0;
    // The reply is worked out per request: the first takes 1000 ms, the second 3000 ms. With the
    // second started at 500 ms, they end at 1000 ms and 3500 ms.
    installFakeFetch({ [RATES_PATH]: () => ({ body: ratesBody, afterMs: ++call === 1 ? 1000 : 3000 }) });
    const { store, refresh } = setUp();

    const first = refresh();
    await jest.advanceTimersByTimeAsync(500);
    const second = refresh();
    await jest.advanceTimersByTimeAsync(600);
    await first;
    // At 1100 ms the first refresh has lowered the pending count from 2 to 1, and endRefresh turns
    // the flag off only at 0.
    expect(store.getState().currency.fetchingRates).toBe(true);
    expect(isRefreshPending()).toBe(true);

    await jest.advanceTimersByTimeAsync(3000);
    await second;
    expect(store.getState().currency.fetchingRates).toBe(false);
    expect(isRefreshPending()).toBe(false);
    expect(recordedNotices()).toEqual(['Rates updated', 'Rates updated']);
  });

  // The limit itself counts as too late: a reply due at exactly 6000 ms loses to the time-out.
  it.each([6000, 7000])('times out at 6000 ms; a reply at %p ms changes nothing', async (replyAt) => {
    installFakeFetch({ [RATES_PATH]: { body: ratesBody, afterMs: replyAt } });
    const { store, refresh, busyFlags, refreshes } = setUp();

    const done = refresh();
    await jest.advanceTimersByTimeAsync(6000);
    await done;
    expect(recordedNotices()).toEqual(['Request timed out']);
    expect(store.getState().currency.fetchingRates).toBe(false);

    // Moves the clock to 11000 ms, past both late replies, to show that their bodies are dropped
    // without a further notice or action.
    await jest.advanceTimersByTimeAsync(5000);
    expect(recordedNotices()).toEqual(['Request timed out']);
    expect(refreshes()).toEqual([]);
    expect(busyFlags()).toEqual([true, false]);
    expect(store.getState().currency.fiatRates).toEqual(OLD_FIAT);
  });

  it('reports a failure after the time-out as the time-out again', async () => {
    installFakeFetch({ [RATES_PATH]: { networkError: true, afterMs: 8000 } });
    const { store, refresh, busyFlags } = setUp();

    // Not awaited, because the promise settles at the 6000 ms limit while the failure under test
    // comes at 8000 ms. The rates request has no abort signal and runs on after the time-out.
    void refresh();
    await jest.advanceTimersByTimeAsync(8000);

    expect(recordedNotices()).toEqual(['Request timed out', 'Request timed out']);
    // endRefresh runs twice for this one refresh. The done mark keeps the pending count from
    // dropping a second time, but with the count at 0 the flag action is sent again.
    expect(busyFlags()).toEqual([true, false, false]);
    expect(store.getState().currency.fetchingRates).toBe(false);
  });

  // A lost connection and an error status reject in getJson and turn into null; a body without
  // rates arrives but reads as null. Both routes meet in the same branch, hence the same notice.
  it.each<[string, FakeReply]>([
    ['a failed connection', { networkError: true, afterMs: 1000 }],
    ['an error status', { status: 500, body: { error: 'down' }, afterMs: 1000 }],
    ['a body without rates', { body: { cryptoTop100: [] }, afterMs: 1000 }],
    ['an empty body', { body: null, afterMs: 1000 }],
  ])('after %s shows "Fetching rates error" once and keeps the maps', async (_name, reply) => {
    installFakeFetch({ [RATES_PATH]: reply });
    const { store, refresh, busyFlags, refreshes } = setUp();

    const done = refresh();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // Goes beyond the 6000 ms limit, to show that a request which has already failed does not time
    // out as well.
    await jest.advanceTimersByTimeAsync(10000);

    expect(recordedNotices()).toEqual(['Fetching rates error']);
    expect(busyFlags()).toEqual([true, false]);
    expect(refreshes()).toEqual([]);
    expect(store.getState().currency.fiatRates).toEqual(OLD_FIAT);
    expect(store.getState().currency.cryptoRates).toEqual(OLD_CRYPTO);
  });

  it('shows the failure of a body that cannot become a refresh', async () => {
    // The fiat rates must be usable here: without one the reader gives null before it looks at the
    // coin list, and the general notice would show instead of the thrown message.
    installFakeFetch({ [RATES_PATH]: { body: { rates: { USD: 1 }, cryptoTop100: 'BTC' } } });
    const { store, refresh, refreshes } = setUp();

    await refresh();

    expect(recordedNotices()).toEqual(['cryptoTop100 is not a list']);
    expect(refreshes()).toEqual([]);
    expect(store.getState().currency.fetchingRates).toBe(false);
  });

  it.each([
    [new Error('store broke'), 'store broke'],
    ['store broke', 'Developer error: store broke'],
  ])('names an unexpected failure %p as %p', async (failure, notice) => {
    installFakeFetch({ [RATES_PATH]: { body: ratesBody } });
    const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
    // Throws on the refresh action alone, so the busy flag actions still reach the store and its
    // final state can be checked.
    const dispatch = ((action: AppAction) => {
      if (action.type === 'REFRESH_RATES') throw failure;
      return store.dispatch(action);
    }) as AppDispatch;

    // The thunk is called by hand, since store.dispatch would pass it the store's own dispatch and
    // not the failing one.
    await fetchUpdatedRates()(dispatch, store.getState, undefined);

    expect(recordedNotices()).toEqual([notice]);
    expect(store.getState().currency.fetchingRates).toBe(false);
  });

  it('without added coins asks for the rates alone and sends no coin prices', async () => {
    const requests = installFakeFetch({ [RATES_PATH]: { body: ratesBody } });
    const { refresh, refreshes } = setUp();

    await refresh();

    expect(requests.map((r) => r.path)).toEqual([RATES_PATH]);
    // With no coin ids the price step gives null without a request; null stands for no new coin
    // prices.
    expect(refreshes()[0]!.extraCoinsRates).toBeNull();
  });

  it("renews the added coins' prices, their ids sent encoded as one value", async () => {
    // The second coin's entry has no usd field, so it gets no rate: DOGE goes from 10 to 1 / 0.25
    // = 4, while WEIRD keeps its 3.
    const requests = installFakeFetch({
      [RATES_PATH]: { body: ratesBody },
      [COIN_PRICES_PATH]: { body: { dogecoin: { usd: 0.25 }, 'a&b=c': {} } },
    });
    const { store, refresh } = setUp({ addedCoins: true });

    await refresh();

    const priceRequest = requests.find((r) => r.path === COIN_PRICES_PATH);
    // The joining comma is encoded too, as %2C, so the server sees one ids value and no stray
    // parameter.
    expect(priceRequest?.url).toMatch(/\?ids=dogecoin%2Ca%26b%3Dc&vs_currencies=usd$/);
    expect(priceRequest?.query).toEqual({ ids: 'dogecoin,a&b=c', vs_currencies: 'usd' });
    const { extraCoinsAdded } = store.getState().currency;
    expect(extraCoinsAdded.DOGE!.price).toBe(4);
    expect(extraCoinsAdded.WEIRD!.price).toBe(3);
    expect(recordedNotices()).toEqual(['Rates updated']);
  });

  // All three end as null in requestCoinPrices, which never rejects for them, so the rates are
  // applied regardless.
  it.each<[string, FakeReply]>([
    ['fail', { networkError: true }],
    ['answer with an error status', { status: 429 }],
    ['hang', { hang: true }],
  ])('goes on with the old coin prices when their request should %s', async (_name, reply) => {
    const requests = installFakeFetch({ [RATES_PATH]: { body: ratesBody, afterMs: 100 }, [COIN_PRICES_PATH]: reply });
    const { store, refresh, refreshes } = setUp({ addedCoins: true });

    const done = refresh();
    // The rates are there at 100 ms, but the refresh waits for the prices. Both limits start
    // together, so 6000 ms is enough to end the hanging request.
    await jest.advanceTimersByTimeAsync(6000);
    await done;

    expect(refreshes()[0]!.extraCoinsRates).toBeNull();
    expect(recordedNotices()).toEqual(['Rates updated']);
    expect(store.getState().currency).toMatchObject({
      fetchingRates: false,
      fiatRates: { AED: 3.6725, EUR: 0.88, USD: 1 },
      extraCoinsAdded: { DOGE: { price: 10 }, WEIRD: { price: 3 } },
    });
    // Only the hanging request runs into the limit, whose handler aborts it.
    if (reply.hang) expect(requests.find((r) => r.path === COIN_PRICES_PATH)?.signal?.aborted).toBe(true);
  });
});
