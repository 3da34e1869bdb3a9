/*
 * Runs the refresh, the coin search and the adding of a coin over real HTTP against a demo service
 * on this machine. Before the tests, the service starts and the shared ratesHosts object is
 * pointed at it; afterwards the saved hosts are put back and the service is closed. Each test gets
 * its own store, while the service and its request log are shared. Timers are real here, so
 * results that cannot be awaited are polled for.
 */
import { device } from '@/platform/device';

import { extraCoinAdded } from '../../currency/currencyActions';
import { clearRecordedNotices, recordedNotices } from '../../notices/recordedNotices';
import { createAppStore } from '../../store/createAppStore';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { addExtraCoin } from '../addExtraCoin';
import { fetchUpdatedRates } from '../fetchUpdatedRates';
import { RATES_PATH, ratesHosts } from '../ratesAddresses';
import { debouncedSearchCoin, searchCoin } from '../searchCoin';

interface DemoService {
  listen(port?: number): Promise<{ url: string; port: number }>;
  close(): Promise<void>;
}
// The demo service is plain Node code, outside the app's modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDemoService } = require('../../../../demo-service/server') as { createDemoService: () => DemoService };

// The Expo test preset puts a native fetch in place of the runtime's own,
// which it keeps aside under this name; the runtime's one speaks real HTTP.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

/**
 * Checks every 10 ms and throws after the limit, so a result that never comes fails with a clear
 * message.
 */
async function until(condition: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('rates client against the demo service', () => {
  const service = createDemoService();
  // A copy, because the object itself is changed below; a mere reference would save nothing.
  const savedHosts = { ...ratesHosts };
  let url = '';

  beforeAll(async () => {
    if (typeof nodeFetch !== 'function') throw new Error("The test runtime's own fetch is not available");
    // Port 0 asks the system for any free port, so the address is known only from the answer.
    ({ url } = await service.listen(0));
    // Changing the hosts after import works because the address functions read them at each
    // request.
    Object.assign(ratesHosts, { webService: url, coinGecko: url });
  });
  afterAll(async () => {
    // Drops a search still waiting in the debounce, which could otherwise fire after the service
    // has closed.
    debouncedSearchCoin.cancel();
    Object.assign(ratesHosts, savedHosts);
    await service.close();
  });
  beforeEach(() => {
    clearRecordedNotices();
    // Set anew before each test, since restoreAllMocks removes it after each one.
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
  afterEach(() => jest.restoreAllMocks());

  const newStore = () =>
    createAppStore({
      storage: memoryStorage(),
      log: jest.fn(),
    }).store;

  it('refreshes the rates, the added coins and the ad values over HTTP', async () => {
    const store = newStore();
    store.dispatch(extraCoinAdded({ code: 'DOGE', price: 1, id: 'dogecoin', name: 'Dogecoin', icon: 'd.png' }));

    await store.dispatch(fetchUpdatedRates());

    expect(recordedNotices()).toEqual(['Rates updated']);
    const { currency, advertising } = store.getState();
    const fiatCodes = Object.keys(currency.fiatRates);
    expect(fiatCodes.length).toBeGreaterThan(150);
    // Sorts a copy: sort works in place and would make the comparison pass for any order.
    expect(fiatCodes).toEqual([...fiatCodes].sort());
    expect(currency.fiatRates.USD).toBe(1);
    expect(Object.keys(currency.cryptoRates)).toHaveLength(100);
    expect(currency.cryptoCoinGeckoIds.BTC).toBe('bitcoin');
    // Asks the service for the same price directly; the store must hold its inverse, in place of
    // the 1 set above.
    const prices = await (await nodeFetch!(`${url}/api/v3/simple/price?ids=dogecoin&vs_currencies=usd`)).json();
    expect(currency.extraCoinsAdded.DOGE!.price).toBeCloseTo(1 / prices.dogecoin.usd, 9);
    expect(currency.fetchingRates).toBe(false);
    expect(advertising).toMatchObject({ adNetwork: 'admob', interstitialTime: 35 });

    const log = await (await nodeFetch!(`${url}/__demo/requests?path=${RATES_PATH}`)).json();
    // The log may hold earlier requests, so the last one is taken.
    expect(log.requests.at(-1).headers['mobile-app-version']).toBe(device.appVersion);
  });

  it('finds a coin by a padded text and adds it as a row', async () => {
    const store = newStore();

    store.dispatch(searchCoin('  eth '));
    // The dispatch gives nothing to wait on here, so the test watches the state for the result.
    await until(() => store.getState().currency.extraCoinsFound.length > 0);

    const first = store.getState().currency.extraCoinsFound[0]!;
    expect(first).toMatchObject({ id: 'ethereum', symbol: 'ETH', extra: true });

    await store.dispatch(addExtraCoin(first));
    expect(store.getState().currency.extraCoinsAdded.ETH).toMatchObject({ id: 'ethereum', name: first.name });
    expect(store.getState().currency.extraCoinsAdded.ETH!.price).toBeGreaterThan(0);
    expect(store.getState().global.loadingModal).toBe(false);
    expect(recordedNotices()).toEqual([]);
  });
});
