/*
 * Checks when a coin search is sent, what it sends and which coins of the reply reach the state.
 * The thunk is called by hand with a dispatch that logs action types before passing them to a real
 * store, so both the order of actions and the final state can be read. The fake clock drives the
 * debounce as well as the reply delays. That debounce is shared by the whole module, so it is
 * cancelled after each test.
 */
import { clearRecordedNotices, recordedNotices } from '../../notices/recordedNotices';
import { createAppStore } from '../../store/createAppStore';
import { memoryStorage } from '../../store/testing/memoryStorage';
import type { AppAction, AppDispatch } from '../../store/types';
import { COIN_SEARCH_PATH } from '../ratesAddresses';
import { debouncedSearchCoin, searchCoin } from '../searchCoin';
import { type FakeRequest, installFakeFetch } from '../testing/fakeFetch';

const entry = (id: string, symbol: string) => ({
  id,
  symbol,
  name: `${id} name`,
  large: `https://icons.test/${id}.png`,
});

function setUp() {
  const { store } = createAppStore({
    storage: memoryStorage(),
    log: jest.fn(),
  });
  const types: unknown[] = [];
  // The search sends plain records only; each is logged, then applied.
  const dispatch = ((action: AppAction) => {
    types.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, types, search: (query: string) => searchCoin(query)(dispatch, store.getState, undefined) };
}

const searchedTexts = (requests: FakeRequest[]) => requests.map((r) => r.query.query);

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedNotices();
});
afterEach(() => {
  // A waiting call, or the still open 1000 ms window, would otherwise carry over and delay or add
  // a search in the next test.
  debouncedSearchCoin.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searchCoin', () => {
  // "b" goes out at 0 ms. "bi" at 300 ms and "bit" at 600 ms each restart the wait, so "bit" goes
  // out at 1600 ms and "bi" is never sent.
  it('searches the first text at once and the last of a burst 1000 ms after it', async () => {
    const requests = installFakeFetch({ [COIN_SEARCH_PATH]: { body: { coins: [] } } });
    const { search } = setUp();

    search('b');
    await jest.advanceTimersByTimeAsync(300);
    search('bi');
    await jest.advanceTimersByTimeAsync(300);
    search('bit');
    expect(searchedTexts(requests)).toEqual(['b']);

    // Reaches 1599 ms, the last moment before the waiting search is due.
    await jest.advanceTimersByTimeAsync(999);
    expect(searchedTexts(requests)).toEqual(['b']);
    await jest.advanceTimersByTimeAsync(1);
    expect(searchedTexts(requests)).toEqual(['b', 'bit']);

    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(2);
  });

  it('searches a lone text once, at once', async () => {
    const requests = installFakeFetch({ [COIN_SEARCH_PATH]: { body: { coins: [] } } });
    setUp().search('eth');
    await jest.advanceTimersByTimeAsync(0);
    expect(searchedTexts(requests)).toEqual(['eth']);
    // The end of the window brings a second search only if another text came in meanwhile.
    await jest.advanceTimersByTimeAsync(3000);
    expect(requests).toHaveLength(1);
  });

  it('sends and matches the text without its outer blanks, encoded as one query value', async () => {
    const requests = installFakeFetch({
      [COIN_SEARCH_PATH]: { body: { coins: [entry('staked-ether', 'STETH'), entry('ethereum', 'ETH')] } },
    });
    const { store, types, search } = setUp();

    search('  eth&x=1 #a ');
    await jest.advanceTimersByTimeAsync(0);
    // Outer blanks are gone, but the inner one stays and is sent as %20; "&", "=" and "#" are
    // encoded, so they cannot end the value early.
    expect(requests[0]!.url).toMatch(/\?query=eth%26x%3D1%20%23a$/);

    // Falls within the window opened by the first search, so it is sent only after the 1000 ms
    // below.
    search('  ETH ');
    await jest.advanceTimersByTimeAsync(1000);
    expect(requests[1]!.query).toEqual({ query: 'ETH' });
    expect(types).toEqual(['SEARCH_COIN_REQUEST', 'SEARCH_COIN_SUCCESS', 'SEARCH_COIN_REQUEST', 'SEARCH_COIN_SUCCESS']);
    const { extraCoinsFound, searchingCoin } = store.getState().currency;
    // Ethereum, whose symbol equals the searched text, comes first although the reply lists it
    // second.
    expect(extraCoinsFound.map((coin) => coin.id)).toEqual(['ethereum', 'staked-ether']);
    expect(searchingCoin).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a failed connection', { networkError: true }],
  ])('empties the result after %s, without a notice', async (_name, reply) => {
    installFakeFetch({ [COIN_SEARCH_PATH]: reply });
    const { store, types, search } = setUp();

    search('bit');
    await jest.advanceTimersByTimeAsync(0);

    expect(types).toEqual(['SEARCH_COIN_REQUEST', 'SEARCH_COIN_ERROR']);
    expect(store.getState().currency).toMatchObject({ searchingCoin: false, extraCoinsFound: [] });
    expect(recordedNotices()).toEqual([]);
  });

  // "b" is sent at 0 ms and answered at 3000 ms; "bit" is sent at 1000 ms and answered at 1100 ms.
  // The older reply therefore arrives last and must not replace the newer result.
  it('drops the reply of a search that a later one has overtaken', async () => {
    installFakeFetch({
      [COIN_SEARCH_PATH]: ({ query }) =>
        query.query === 'b'
          ? { body: { coins: [entry('binancecoin', 'BNB')] }, afterMs: 3000 }
          : { body: { coins: [entry('bitcoin', 'BTC')] }, afterMs: 100 },
    });
    const { store, search } = setUp();

    search('b');
    search('bit');
    await jest.advanceTimersByTimeAsync(1100);
    expect(store.getState().currency.extraCoinsFound.map((coin) => coin.id)).toEqual(['bitcoin']);

    // Moves on to 4100 ms, well after the reply for "b" has come in.
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.getState().currency.extraCoinsFound.map((coin) => coin.id)).toEqual(['bitcoin']);
  });

  it('lists only the coins with a code the rows can take and texts of bounded length', async () => {
    const long = 'x'.repeat(201);
    // Every entry but the last has something the list must refuse: no record, a symbol that is not
    // text, small letters, eleven characters where a code has at most ten, or an overlong name,
    // image address or id. A bad entry is skipped by itself and does not spoil the rest of the
    // reply.
    installFakeFetch({
      [COIN_SEARCH_PATH]: {
        body: {
          coins: [
            null,
            { id: 'x', symbol: 5, name: 'X' },
            entry('lower', 'eth'),
            entry('eleven', 'ETHEREUMETH'),
            { ...entry('long-name', 'ETH'), name: long },
            { ...entry('long-image', 'ETH'), large: `https://icons.test/${'a'.repeat(2048)}` },
            entry(long, 'ETH'),
            entry('ethereum', 'ETH'),
          ],
        },
      },
    });
    const { store, search } = setUp();

    search('eth');
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().currency.extraCoinsFound.map((coin) => coin.id)).toEqual(['ethereum']);
  });
});
