/*
 * Runs the currency thunks against a real store with in-memory storage and compares the amounts
 * left in the rows. Most tests start from `converterStore`, which loads fixed rates, then the
 * rows, then the satoshi setting and an optional typing target, so every expected figure follows
 * from those rates. The last test builds two stores in turn over one storage, to show what
 * survives a save and a restore.
 */
import { changeSetting } from '../../settings/settingsActions';
import { createAppStore } from '../../store/createAppStore';
import { STORAGE_KEY } from '../../store/savedState';
import { extraCoinAdded, refreshRates, setCurrenciesOrder, setTargetCurrency } from '../currencyActions';
import {
  addCurrency,
  convertCurrencies,
  cutText,
  pasteText,
  removeCurrency,
  setCurrencyValue,
} from '../currencyThunks';
import type { AmountMap } from '../currencyDefaults';
import { memoryStorage } from '../../store/testing/memoryStorage';

// Only `setI18nConfig` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the stores built below already see the mock.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setI18nConfig: jest.fn() }));

// USD 1, EUR 0.8 and BTC 0.000025 per dollar (one bitcoin is 40000 dollars).
function converterStore(currencies: AmountMap, { target = null as string | null, satoshi = false } = {}) {
  // The rates go in before a target is set. The plain settings action switches satoshi mode
  // without rescaling, so a BTC amount passed with `satoshi` on is already in satoshis. The 12 is
  // the number of decimals the target row is rounded to, enough to leave these amounts as they
  // are.
  const app = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  const { store } = app;
  store.dispatch(refreshRates({ EUR: 0.8, USD: 1 }, { BTC: 0.000025 }, { BTC: 'Bitcoin' }, {}, {}, null, Date.now()));
  store.dispatch(setCurrenciesOrder(currencies));
  store.dispatch({ type: 'CHANGE_SETTING', settingName: 'satoshi', settingValue: satoshi });
  if (target) store.dispatch(setTargetCurrency(target, 12));
  return store;
}

describe('conversion', () => {
  // At 0.000025 BTC per dollar, 100 dollars are 0.0025 BTC, or 250000 satoshis. The other way,
  // 100000 satoshis are 0.001 BTC, which is 40 dollars and, at 0.8, 32 euros.
  it.each([
    ['USD', 100, { USD: 100, EUR: 80, BTC: 250000 }],
    ['BTC', 100000, { USD: 40, EUR: 32, BTC: 100000 }],
  ])('in satoshi mode from %p at %p gives %p', (target, value, expected) => {
    const store = converterStore({ USD: 0, EUR: 0, BTC: 0 }, { target, satoshi: true });
    store.dispatch(convertCurrencies(value));
    const { currencies } = store.getState().currency;
    for (const [code, amount] of Object.entries(expected)) expect(currencies[code]).toBeCloseTo(amount, 9);
  });

  it('converts from a bitcoin first row without a typing target and keeps it in place', () => {
    const store = converterStore({ BTC: 100000000, USD: 1, EUR: 1 }, { satoshi: true });
    // The row's own amount is fed back in three times: if the source were rescaled as well, the
    // error would grow by a factor of 100000000 on each pass.
    for (let i = 0; i < 3; i++) store.dispatch(convertCurrencies(store.getState().currency.currencies.BTC!, 'BTC'));
    const { currencies } = store.getState().currency;
    expect(currencies.BTC).toBe(100000000);
    expect(currencies.USD).toBeCloseTo(40000, 9);
    expect(currencies.EUR).toBeCloseTo(32000, 9);
  });

  it('writes only the source while it holds an expression, and never writes a source that is no row', () => {
    const store = converterStore({ USD: 5, EUR: 4 }, { target: 'USD' });
    // Without a second argument the typing target, USD, is the source.
    store.dispatch(convertCurrencies('5+3'));
    expect(store.getState().currency.currencies).toEqual({ USD: '5+3', EUR: 4 });
    // GBP is not in the list, so neither a GBP row nor a new figure in the others may appear.
    store.dispatch(convertCurrencies(10, 'GBP'));
    expect(store.getState().currency.currencies).toEqual({ USD: '5+3', EUR: 4 });
  });

  // XYZ has no rate in the store. The overflow comes from 1.6e308 / 0.8 = 2e308, beyond the
  // largest double, and "1e999" reads as Infinity. The source keeps what was entered in each case,
  // while the rows that cannot be computed lose their old figure.
  it.each([
    ['a row without any rate', 'USD', 10, { USD: 10, XYZ: NaN, EUR: 8 }],
    ['every row converted from a row without any rate', 'XYZ', 3, { USD: NaN, XYZ: 3, EUR: NaN }],
    ['a result that overflows', 'EUR', 1.6e308, { USD: NaN, XYZ: NaN, EUR: 1.6e308 }],
    ['a pasted text too large for a number', 'EUR', '1e999', { USD: NaN, XYZ: NaN, EUR: '1e999' }],
  ])('gives NaN, never an older figure, to %s', (_case, source, value, expected) => {
    const store = converterStore({ USD: 1, XYZ: 7, EUR: 1 }, { target: 'USD' });
    // The source passed here takes precedence over the typing target, which stays USD throughout.
    store.dispatch(convertCurrencies(value, source));
    expect(store.getState().currency.currencies).toEqual(expected);
  });

  it('gives NaN to a bitcoin row whose satoshis overflow', () => {
    const store = converterStore({ USD: 1, BTC: 1 }, { target: 'USD', satoshi: true });
    // The bitcoin amount itself still fits: 1.7e308 * 0.000025 is 4.25e303. Only the scaling by
    // 100000000 overflows, so the check for a finite result has to cover the scaled figure.
    store.dispatch(convertCurrencies(1.7e308));
    expect(store.getState().currency.currencies.BTC).toBeNaN();
  });

  it('writes every row in one store update, keeping the row order', () => {
    const store = converterStore({ EUR: 1, USD: 1, BTC: 1 }, { target: 'USD', satoshi: true });
    const seen: AmountMap[] = [];
    // A subscriber runs after every dispatch that reaches the store, so a single entry in `seen`
    // means that no half-converted list was ever visible.
    store.subscribe(() => seen.push(store.getState().currency.currencies));
    store.dispatch(convertCurrencies(10));
    expect(seen).toEqual([{ EUR: 8, USD: 10, BTC: 25000 }]);
    // `toEqual` ignores the order of keys, hence the separate check.
    expect(Object.keys(seen[0]!)).toEqual(['EUR', 'USD', 'BTC']);
  });

  it('scales a bitcoin row only when it is not the source', () => {
    const store = converterStore({ USD: 1, BTC: 1 }, { satoshi: true });
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().currency.currencies.BTC));
    // The last argument names the source. As its own source BTC is stored as typed, 0.5; with USD
    // as the source the value counts as whole bitcoins and becomes 0.5 * 100000000 satoshis.
    store.dispatch(setCurrencyValue('BTC', 0.5, 'BTC'));
    store.dispatch(setCurrencyValue('BTC', 0.5, 'USD'));
    expect(seen).toEqual([0.5, 50000000]);
  });
});

describe('clipboard', () => {
  it('pasting converts from the pasted row, not from the typing target', () => {
    // From the pasted row 8 / 0.8 gives 10 dollars; from the typing target USD would have stayed
    // at 1. GBP has no rate in this store, so it ends as NaN.
    const store = converterStore({ USD: 1, EUR: 0.8, GBP: 1 }, { target: 'USD' });
    store.dispatch(pasteText('EUR', '8'));
    expect(store.getState().currency.currencies).toEqual({ USD: 10, EUR: '8', GBP: NaN });
  });

  it('pasting an empty text makes every other row 0 and keeps the text', () => {
    const store = converterStore({ USD: 5, EUR: 4 }, { target: 'USD' });
    store.dispatch(pasteText('USD', ''));
    expect(store.getState().currency.currencies).toEqual({ USD: '', EUR: 0 });
  });

  it('pasting a text that is no number writes only that row', () => {
    const store = converterStore({ USD: 5, EUR: 4 }, { target: 'USD' });
    store.dispatch(pasteText('EUR', '-'));
    expect(store.getState().currency.currencies).toEqual({ USD: 5, EUR: '-' });
  });

  it('cutting a row that is not the typing target clears every row', () => {
    const store = converterStore({ USD: 5, EUR: 4 }, { target: 'USD' });
    store.dispatch(cutText('EUR'));
    expect(store.getState().currency.currencies).toEqual({ USD: 0, EUR: 0 });
  });
});

describe('removeCurrency', () => {
  // Satoshi mode ends only together with the bitcoin row; removing another row leaves it on.
  it.each([
    ['BTC', false],
    ['EUR', true],
  ])('removing %p leaves satoshi mode %p and never rescales the bitcoin row', (code, satoshiAfter) => {
    const store = converterStore({ USD: 40, EUR: 32, BTC: 100000 }, { satoshi: true });
    store.dispatch(removeCurrency(code));
    const state = store.getState();
    expect(state.settings.satoshi).toBe(satoshiAfter);
    expect(Object.keys(state.currency.currencies)).not.toContain(code);
    // The row was given in satoshis, so any rescaling on the way would show as a factor of
    // 100000000.
    if (code !== 'BTC') expect(state.currency.currencies.BTC).toBe(100000);
  });
});

describe('new rows in satoshi mode', () => {
  it('reads a bitcoin first row in satoshis and writes a new bitcoin row in satoshis', () => {
    // 100000000 satoshis are one bitcoin, so 40000 dollars and 32000 euros. A coin's price counts
    // coins per dollar: at 5, the same 40000 dollars make 200000 DOGE.
    const store = converterStore({ BTC: 100000000, USD: 40000 }, { satoshi: true });
    store.dispatch(addCurrency('EUR'));
    expect(store.getState().currency.currencies.EUR).toBeCloseTo(32000, 9);
    store.dispatch(
      extraCoinAdded({ code: 'DOGE', price: 5, id: 'dogecoin', name: 'Dogecoin', icon: 'doge.png' }, true),
    );
    expect(store.getState().currency.currencies.DOGE).toBeCloseTo(200000, 6);

    // With a dollar row first only the result needs scaling: 40000 dollars are one bitcoin,
    // written as 100000000.
    const usdFirst = converterStore({ USD: 40000 }, { satoshi: true });
    usdFirst.dispatch(addCurrency('BTC'));
    expect(usdFirst.getState().currency.currencies.BTC).toBeCloseTo(100000000, 4);
  });
});

describe('saved state', () => {
  it('keeps the time of the last update as text and the order of the rows', async () => {
    const storage = memoryStorage();
    const { items } = storage;
    // Each call builds a new store over the same storage, as a restart of the app would, and
    // resolves once the saved state has been restored.
    const restore = async () => {
      const app = createAppStore({ storage, log: jest.fn() });
      const persistor = await new Promise<ReturnType<typeof app.startRestore>>((resolve) => {
        // The callback reads `p`, so it must run after `startRestore` has returned; a synchronous
        // call would hit `p` before it is initialized.
        const p = app.startRestore(() => resolve(p));
      });
      return { store: app.store, persistor };
    };

    const first = await restore();
    first.store.dispatch(refreshRates({ EUR: 0.8, USD: 1 }, {}, {}, {}, {}, null, Date.now()));
    // The order differs from the default rows, and "3." is an amount still being typed, which
    // would lose its dot if it were saved as a number.
    first.store.dispatch(setCurrenciesOrder({ JPY: 1, USD: 2, EUR: '3.' }));
    first.store.dispatch(changeSetting('decimals', 3));
    const lastUpdate = first.store.getState().currency.lastUpdate;
    // Writes out what is still pending; without it the storage could lag behind the dispatches.
    await first.persistor.flush();
    // The saved record holds each slice as a JSON text of its own, hence the two parses.
    expect(JSON.parse(JSON.parse(items.get(STORAGE_KEY)!).currency).lastUpdate).toBe(lastUpdate);

    const second = await restore();
    const { currency } = second.store.getState();
    expect(typeof currency.lastUpdate).toBe('string');
    expect(currency.lastUpdate).toBe(lastUpdate);
    // Entries are compared as a list because an object comparison would not notice a changed row
    // order.
    expect(Object.entries(currency.currencies)).toEqual([
      ['JPY', 1],
      ['USD', 2],
      ['EUR', '3.'],
    ]);
  });
});
