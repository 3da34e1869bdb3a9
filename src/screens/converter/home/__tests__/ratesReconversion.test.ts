/*
 * Follows a rates reply from the fake network through the store to the text each row shows. The
 * set-up restores a store, fetches good rates and types 25 on USD; each later refresh swaps the
 * reply, fetches again and converts the rows. A rate that cannot be used must cost only its own
 * row, and an oversized reply must not swell the saved record.
 */
import { setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import { pressKey } from '@/core/keypad/pressKey';
import { fetchUpdatedRates } from '@/core/rates';
import { RATES_PATH } from '@/core/rates/ratesAddresses';
import { installFakeFetch } from '@/core/rates/testing/fakeFetch';
import { createAppStore } from '@/core/store/createAppStore';
import { STORAGE_KEY } from '@/core/store/savedState';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import type { RootState } from '@/core/store/types';

import { NO_RATE_TEXT, rowAmountText } from '../../row/formatNumber';
import { reconvertRows } from '../reconvertRows';

jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setI18nConfig: jest.fn() }));

/**
 * Units for one dollar, so 25 typed on USD gives 25 × 0.88 = 22 EUR and 25 × 0.75 = 18.75 GBP;
 * bitcoin comes from its price, 25 / 40000 = 0.000625.
 */
const GOOD_RATES = { USD: 1, EUR: 0.88, GBP: 0.75, JPY: 150 };
/**
 * The extra fields are spread last and win, so btc({ price: undefined }) blanks the price.
 */
const btc = (extra: Record<string, unknown> = {}) => ({
  name: 'BTC',
  price: 40000,
  fullName: 'Bitcoin',
  image: 'https://icons.test/btc.png',
  coinGeckoId: 'bitcoin',
  ...extra,
});
const goodBody = { rates: GOOD_RATES, cryptoTop100: [btc()] };

// What each row shows after 25 was typed on USD under the good rates.
const SHOWN_AT_25 = { EUR: '22.00', GBP: '18.75', BTC: '0.000625', JPY: '3,750.00' };

async function converterAfterTyping25() {
  const storage = memoryStorage();
  const app = createAppStore({ storage, log: jest.fn() });
  // Waits until the restore is done before anything is dispatched. The callback reads p, so it
  // must run after startRestore has returned; during that call p is not yet initialised.
  const persistor = await new Promise<ReturnType<typeof app.startRestore>>((resolve) => {
    const p = app.startRestore(() => resolve(p));
  });
  const { store } = app;
  installFakeFetch({ [RATES_PATH]: { body: goodBody } });
  await store.dispatch(fetchUpdatedRates());
  store.dispatch(setCurrenciesOrder({ USD: 1, EUR: 1, GBP: 1, BTC: 1, JPY: 1 }));
  store.dispatch(setTargetCurrency('USD', 2));
  // AC clears the starting amount of 1 first, so the digits make exactly 25.
  for (const key of ['AC', '2', '5']) store.dispatch(pressKey(key));

  const refreshWith = async (body: unknown) => {
    jest.restoreAllMocks();
    installFakeFetch({ [RATES_PATH]: { body } });
    // Awaited so that the new rate maps are in the store before the rows are converted from them.
    await store.dispatch(fetchUpdatedRates());
    // What Home does on seeing new rate maps.
    store.dispatch(reconvertRows());
  };
  return { store, storage, persistor, refreshWith };
}

/**
 * Uses the rows' own formatting function, with the typing target marked, so the checks are on
 * displayed text rather than on stored numbers.
 */
function shownRows(state: RootState): Record<string, string> {
  const { currencies, targetCurrency } = state.currency;
  const { decimals, thousandsSeparator } = state.settings;
  return Object.fromEntries(
    Object.entries(currencies).map(([code, value]) => [
      code,
      rowAmountText(value, { isTarget: code === targetCurrency, decimals, separatorOn: thousandsSeparator }),
    ]),
  );
}

function expectRowsShown(state: RootState, dashed: string[]) {
  const shown = shownRows(state);
  expect(shown.USD).toBe('25');
  for (const [code, text] of Object.entries(SHOWN_AT_25)) {
    expect(shown[code]).toBe(dashed.includes(code) ? NO_RATE_TEXT : text);
  }
  // Runs over every row, dashed or not, so a broken number cannot slip through as text.
  for (const text of Object.values(shown)) expect(text).not.toMatch(/NaN|Infinity|undefined/);
}

afterEach(() => jest.restoreAllMocks());

describe('a refresh whose reply brings one bad value', () => {
  it('converts every row from the typed amount under good rates', async () => {
    const { store } = await converterAfterTyping25();
    expectRowsShown(store.getState(), []);
  });

  // Each case spoils one value of the good reply. 1.7e308 is still a finite number, below the
  // limit of about 1.8e308, but 25 times it is Infinity, so a check of the rate alone would not
  // catch it.
  it.each<[string, unknown, string[]]>([
    ['EUR as a text', { ...goodBody, rates: { ...GOOD_RATES, EUR: '0.9' } }, ['EUR']],
    ['EUR negative', { ...goodBody, rates: { ...GOOD_RATES, EUR: -1 } }, ['EUR']],
    ['EUR at 0', { ...goodBody, rates: { ...GOOD_RATES, EUR: 0 } }, ['EUR']],
    ['EUR as the text NaN', { ...goodBody, rates: { ...GOOD_RATES, EUR: 'NaN' } }, ['EUR']],
    ['EUR read as Infinity (1e999)', { ...goodBody, rates: { ...GOOD_RATES, EUR: Infinity } }, ['EUR']],
    ['BTC without a price', { ...goodBody, cryptoTop100: [btc({ price: undefined })] }, ['BTC']],
    ['EUR so large that 25 of it overflow', { ...goodBody, rates: { ...GOOD_RATES, EUR: 1.7e308 } }, ['EUR']],
    ['EUR under a lower-case code', { ...goodBody, rates: { USD: 1, eur: 0.88, GBP: 0.75, JPY: 150 } }, ['EUR']],
    [
      'GBP under a code of 11 characters',
      { ...goodBody, rates: { USD: 1, EUR: 0.88, GBPXXXXXXXX: 0.75, JPY: 150 } },
      ['GBP'],
    ],
  ])('%s: that row shows the dash, the others convert', async (_case, body, dashed) => {
    const { store, refreshWith } = await converterAfterTyping25();
    // The good rates were stored before this, so the dash also shows that a row does not go on
    // using its old rate.
    await refreshWith(body);
    const { currency } = store.getState();
    expect(Object.keys(currency.fiatRates).every((code) => /^[A-Z0-9]{2,10}$/.test(code))).toBe(true);
    expectRowsShown(store.getState(), dashed);

    // Good rates again: every row converts once more.
    await refreshWith(goodBody);
    expectRowsShown(store.getState(), []);
  });

  it('takes a bounded part of an oversized reply, so the saved record stays small', async () => {
    const { store, storage, persistor, refreshWith } = await converterAfterTyping25();
    // The four real codes go in first. The filler codes, C0 to C699999, also have a valid form, so
    // it is the limit on their number that has to stop them.
    const rates: Record<string, number> = { ...GOOD_RATES };
    for (let i = 0; i < 700000; i++) rates[`C${i}`] = 1 + (i % 1000);
    // Limiting the coins to 100 would not be enough: 99 of them with two such texts each come to
    // 19.8 million characters, far above the bound checked below.
    const longText = 'x'.repeat(100000);
    const coins = [
      btc(),
      ...Array.from({ length: 5000 }, (_, i) => btc({ name: `K${i}`, fullName: longText, image: longText })),
    ];
    await refreshWith({ rates, cryptoTop100: coins, adNetwork: longText });

    const { currency } = store.getState();
    expect(Object.keys(currency.fiatRates)).toHaveLength(2000);
    expect(Object.keys(currency.cryptoRates)).toHaveLength(100);
    expectRowsShown(store.getState(), []);
    // Forces the pending write out, so that the storage holds the record of this state when it is
    // read.
    await persistor.flush();
    expect(storage.items.get(STORAGE_KEY)!.length).toBeLessThan(1_000_000);
  });
});
