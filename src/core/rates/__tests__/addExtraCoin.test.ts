/*
 * Runs the addExtraCoin thunk on a real store with a fake fetch in place of the network. Each
 * outcome is read in three places: the currency slice, the sequence of loading overlay values and
 * the recorded notices. The first group covers one success and the failures that end by
 * themselves; the second moves a fake clock around the time limit. The fake reply has to be
 * installed before the thunk is dispatched, as that is when the request starts.
 */
import type { FoundCoin } from '../../currency/currencyDefaults';
import { clearRecordedNotices, recordedNotices } from '../../notices/recordedNotices';
import { createAppStore } from '../../store/createAppStore';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { addExtraCoin, COIN_PRICE_TIME_LIMIT_MS } from '../addExtraCoin';
import { COIN_PRICES_PATH } from '../ratesAddresses';
import { type FakeReply, installFakeFetch } from '../testing/fakeFetch';

const dogecoin: FoundCoin = {
  id: 'dogecoin',
  symbol: 'DOGE',
  name: 'Dogecoin',
  image: 'https://icons.test/doge.png',
  extra: true,
};

function setUp() {
  const { store } = createAppStore({
    storage: memoryStorage(),
    log: jest.fn(),
  });
  // Each change of the loading overlay, in order.
  const overlay: boolean[] = [];
  // Runs after every dispatch but records only a value that differs from the last. The list starts
  // empty, so the first dispatch always records: [true, false] also proves that nothing was
  // dispatched before the overlay opened.
  store.subscribe(() => {
    const shown = store.getState().global.loadingModal;
    if (overlay.at(-1) !== shown) overlay.push(shown);
  });
  return { store, overlay };
}

// The recorded messages live in a module variable and would otherwise carry over from one test to
// the next.
beforeEach(() => clearRecordedNotices());
afterEach(() => jest.restoreAllMocks());

describe('addExtraCoin', () => {
  it('makes the coin a row at its units per dollar, the id sent encoded', async () => {
    // An id with a space, "&" and "=": sent as it is, it would split into a second query
    // parameter.
    const coin = { ...dogecoin, id: 'doge coin&x=1' };
    const requests = installFakeFetch({ [COIN_PRICES_PATH]: { body: { 'doge coin&x=1': { usd: 0.25 } } } });
    const { store, overlay } = setUp();

    await store.dispatch(addExtraCoin(coin));

    expect(requests[0]!.url).toMatch(/\?ids=doge%20coin%26x%3D1&vs_currencies=usd$/);
    const { currencies, extraCoinsAdded } = store.getState().currency;
    expect(Object.keys(currencies).at(-1)).toBe('DOGE');
    // The reply gives dollars per coin and the state holds coins per dollar, so 0.25 becomes 1 /
    // 0.25 = 4.
    expect(extraCoinsAdded.DOGE).toEqual({ id: 'doge coin&x=1', name: 'Dogecoin', price: 4, icon: coin.image });
    expect(overlay).toEqual([true, false]);
    expect(recordedNotices()).toEqual([]);
  });

  // The third column alters the coin, not the reply: in the last three cases the price is good and
  // the coin itself is refused. The inverse of 1e-320 is beyond the largest double and would be
  // Infinity.
  it.each<[string, FakeReply, Partial<FoundCoin>]>([
    ['a reply without the coin', { body: { bitcoin: { usd: 40000 } } }, {}],
    ['no dollar price', { body: { dogecoin: { eur: 0.2 } } }, {}],
    ['a price of 0', { body: { dogecoin: { usd: 0 } } }, {}],
    ['a price as text', { body: { dogecoin: { usd: '0.25' } } }, {}],
    ['an error status', { status: 500 }, {}],
    ['a failed connection', { networkError: true }, {}],
    ['a price whose inverse overflows', { body: { dogecoin: { usd: 1e-320 } } }, {}],
    ['a coin without an image', { body: { dogecoin: { usd: 0.25 } } }, { image: '' }],
    ['a lower-case code', { body: { dogecoin: { usd: 0.25 } } }, { symbol: 'doge' }],
    ['an over-long name', { body: { dogecoin: { usd: 0.25 } } }, { name: 'n'.repeat(201) }],
  ])('after %s shows "Coin price not found", adds nothing and closes the overlay', async (_name, reply, change) => {
    installFakeFetch({ [COIN_PRICES_PATH]: reply });
    const { store, overlay } = setUp();

    await store.dispatch(addExtraCoin({ ...dogecoin, ...change }));

    expect(recordedNotices()).toEqual(['Coin price not found']);
    // The overlay has to close on failures too, or it would stay over the app.
    expect(overlay).toEqual([true, false]);
    expect(store.getState().currency.currencies).not.toHaveProperty('DOGE');
    expect(store.getState().currency.extraCoinsAdded).toEqual({});
  });
});

describe('addExtraCoin under its time limit', () => {
  // With a fake clock the limit passes at once, and the edge can be tested to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds the coin from a reply just inside the limit', async () => {
    installFakeFetch({
      [COIN_PRICES_PATH]: { body: { dogecoin: { usd: 0.25 } }, afterMs: COIN_PRICE_TIME_LIMIT_MS - 100 },
    });
    const { store, overlay } = setUp();

    // Not awaited here: the reply arrives only when the clock below is moved, so waiting first
    // would never end.
    const adding = store.dispatch(addExtraCoin(dogecoin));
    // The async form also lets promise callbacks run between timers, which the steps after the
    // reply depend on.
    await jest.advanceTimersByTimeAsync(COIN_PRICE_TIME_LIMIT_MS - 100);
    await adding;

    expect(store.getState().currency.extraCoinsAdded).toHaveProperty('DOGE');
    expect(overlay).toEqual([true, false]);
    expect(recordedNotices()).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a reply that comes too late', { body: { dogecoin: { usd: 0.25 } }, afterMs: COIN_PRICE_TIME_LIMIT_MS + 1000 }],
    ['a request that never ends', { hang: true }],
  ])('after %s closes the overlay at the limit, says so and adds nothing', async (_case, reply) => {
    const requests = installFakeFetch({ [COIN_PRICES_PATH]: reply });
    const { store, overlay } = setUp();

    const adding = store.dispatch(addExtraCoin(dogecoin));
    await jest.advanceTimersByTimeAsync(COIN_PRICE_TIME_LIMIT_MS - 1);
    // One millisecond before the limit the overlay is still open and has not flickered.
    expect(overlay).toEqual([true]);

    await jest.advanceTimersByTimeAsync(1);
    await adding;
    expect(overlay).toEqual([true, false]);
    expect(recordedNotices()).toEqual(['Coin price not found']);
    // The request itself is cancelled at the limit, not merely ignored.
    expect(requests[0]!.signal?.aborted).toBe(true);

    // Whatever comes later changes nothing.
    await jest.advanceTimersByTimeAsync(5000);
    // The late reply was due 1000 ms after the limit, well within the 5000 ms just passed, and
    // still added no row.
    expect(store.getState().currency.currencies).not.toHaveProperty('DOGE');
    expect(store.getState().currency.extraCoinsAdded).toEqual({});
    expect(overlay).toEqual([true, false]);
    expect(recordedNotices()).toEqual(['Coin price not found']);
  });
});
