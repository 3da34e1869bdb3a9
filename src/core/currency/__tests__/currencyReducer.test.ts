/*
 * Calls the currency reducer directly on hand-built slices, without a store or thunks, and checks
 * the slice that comes back. The cases cover the default rows, the amounts given to new rows,
 * rounding at the typing target, writes to rows that are gone, satoshi scaling, rate refreshes and
 * coin search results. Where a test uses `toBe` on a slice or map, it requires the very same
 * object, so an action that changes nothing must not copy. The closing group tests
 * `lastUpdateTime`, which reads the stored update time.
 */
import {
  changeTimeZone,
  type CurrencyAction,
  currencyAdded,
  currencyRemoved,
  currencyValueSet,
  currencyValuesSet,
  extraCoinAdded,
  refreshRates,
  satoshiValueSet,
  searchCoinSuccess,
  setTargetCurrency,
  setTargetPortfolioCurrency,
  textCut,
  textPasted,
} from '../currencyActions';
import { currencyDefaults, type CurrencyState, deviceTimeZone } from '../currencyDefaults';
import { currencyReducer } from '../currencyReducer';
import { lastUpdateTime } from '../lastUpdateTime';

/**
 * An added coin as the slice keeps it: the code is the key in `extraCoinsAdded`, not a field. The
 * price counts coins per dollar, so 10 dollars are 20 of it.
 */
const coin = { id: 'doge-id', name: 'Dogecoin', price: 2, icon: 'doge.png' };

/**
 * The locale inputs are fixed so that results don't depend on the machine. Overrides come last and
 * replace a whole map: passing `fiatRates` drops the EUR and USD rates set here.
 */
function slice(overrides: Partial<CurrencyState> = {}): CurrencyState {
  return {
    ...currencyDefaults({ localCurrency: null, deviceCurrency: 'USD', timeZone: 'Europe/Paris' }),
    fiatRates: { EUR: 0.9, USD: 1 },
    ...overrides,
  };
}

const reduce = (state: CurrencyState, action: CurrencyAction) => currencyReducer(state, action);
/** An action as it may reach the reducer without its types (every other slice's reaches it too). */
const untyped = (action: object) => action as CurrencyAction;

describe('currency defaults', () => {
  // The local currency comes first, then the device's, then the fixed list without repeats. The
  // base follows the device, not the local currency: CHF with a EUR device gives base EUR. With
  // neither known, the fixed list stands and the base is USD.
  it.each([
    ['EUR', 'EUR', ['EUR', 'USD', 'GBP', 'BTC', 'CNY', 'AUD', 'JPY'], 'EUR'],
    [null, 'JPY', ['JPY', 'USD', 'EUR', 'GBP', 'BTC', 'CNY', 'AUD'], 'JPY'],
    ['CHF', 'EUR', ['CHF', 'EUR', 'USD', 'GBP', 'BTC', 'CNY', 'AUD', 'JPY'], 'EUR'],
    [null, undefined, ['USD', 'EUR', 'GBP', 'BTC', 'CNY', 'AUD', 'JPY'], 'USD'],
  ])('local %p and device %p give the rows %p and the base %p', (localCurrency, deviceCurrency, rows, base) => {
    const defaults = currencyDefaults({ localCurrency, deviceCurrency, timeZone: 'Asia/Tokyo' });
    expect(Object.keys(defaults.currencies)).toEqual(rows);
    expect(Object.values(defaults.currencies).every((amount) => amount === 1)).toBe(true);
    expect(defaults).toMatchObject({ baseGlobalCurrency: base, portfolioBaseCurrency: base, timeZone: 'Asia/Tokyo' });
  });
});

describe('new rows', () => {
  // A new row is worth the first row's amount converted: 10 dollars at 0.9 give 9. A first row
  // that is zero, absent or not a finite number gives 1 instead. A missing rate on either side, or
  // an overflow such as 1.7e308 * 150, gives NaN, so that no invented figure is shown.
  it.each([
    ['the first row converted', { USD: 10 }, 'EUR', 9],
    ['a first row at 0', { USD: 0 }, 'EUR', 1],
    ['an empty list', {}, 'EUR', 1],
    ['a first row holding an unfinished expression', { USD: '5+3' }, 'EUR', 1],
    ['a first row holding NaN', { USD: NaN }, 'EUR', 1],
    ['a first row holding a text too large for a number', { USD: '1e999' }, 'EUR', 1],
    ['a first row without any rate', { XYZ: 10 }, 'EUR', NaN],
    ['a new code without any rate', { USD: 10 }, 'XYZ', NaN],
    ['a result that overflows', { USD: 1.7e308 }, 'JPY', NaN],
    ['a first row typed as text', { USD: '10.' }, 'EUR', 9],
  ])('ADD_CURRENCY after %s', (_case, currencies, code, expected) => {
    const state = slice({ currencies, fiatRates: { EUR: 0.9, JPY: 150, USD: 1 } });
    const next = reduce(state, currencyAdded(code, false));
    // NaN needs its own check: the distance to NaN is never below a tolerance, so `toBeCloseTo`
    // would fail even on the right result.
    if (Number.isNaN(expected)) expect(next.currencies[code]).toBeNaN();
    else expect(next.currencies[code]).toBeCloseTo(expected, 12);
    expect(Object.keys(next.currencies).at(-1)).toBe(code);
  });

  it('keeps the amount of the first row added again, with or without a rate', () => {
    // The row would be converted from itself; as XYZ has no rate, that would turn its 10 into NaN.
    const next = reduce(slice({ currencies: { XYZ: 10, USD: 3 } }), currencyAdded('XYZ', false));
    expect(next.currencies).toEqual({ XYZ: 10, USD: 3 });
  });

  it.each([
    ['a first row holding NaN', { USD: NaN }, 1],
    ['a first row without any rate', { XYZ: 10 }, NaN],
  ])('ADD_EXTRA_COIN after %s', (_case, currencies, expected) => {
    const next = reduce(slice({ currencies }), extraCoinAdded({ code: 'DOGE', ...coin }));
    // `toBe` compares with `Object.is`, so it also matches NaN. The coin is stored even when its
    // amount cannot be computed.
    expect(next.currencies.DOGE).toBe(expected);
    expect(next.extraCoinsAdded.DOGE).toEqual(coin);
  });

  it('recomputes a listed code in its place', () => {
    // The old 3 is replaced by 10 * 0.9, and the row is not moved to the end.
    const next = reduce(slice({ currencies: { USD: 10, EUR: 3, GBP: 1 } }), currencyAdded('EUR', false));
    expect(Object.keys(next.currencies)).toEqual(['USD', 'EUR', 'GBP']);
    expect(next.currencies.EUR).toBeCloseTo(9, 12);
  });

  it('ADD_EXTRA_COIN converts at the coin price and keeps the coin', () => {
    const next = reduce(slice({ currencies: { USD: 10 } }), extraCoinAdded({ code: 'DOGE', ...coin }));
    expect(next.currencies).toEqual({ USD: 10, DOGE: 20 });
    expect(next.extraCoinsAdded.DOGE).toEqual(coin);
  });

  it('ADD_EXTRA_COIN under an added coin as first row takes that coin price as its rate', () => {
    // DOGE is in neither rate map here, so its rate must come from the added coin: 6 at 2 per
    // dollar are 3 dollars, and at 8 per dollar that makes 24 SHIB.
    const state = slice({ currencies: { DOGE: 6, USD: 3 }, extraCoinsAdded: { DOGE: coin } });
    const next = reduce(state, extraCoinAdded({ code: 'SHIB', ...coin, id: 'shib-id', price: 8 }));
    expect(next.currencies.SHIB).toBe(24);
  });
});

describe('typing target', () => {
  // Choosing a row as the target rounds its amount to the given decimals. Numeric text becomes a
  // number and an empty text 0, but an unfinished expression stays as typed.
  it.each([
    [12.3456, 12.35],
    ['12.3456', 12.35],
    ['5+3', '5+3'],
    ['', 0],
  ])('SET_TARGET_CURRENCY on a row at %p leaves %p', (amount, expected) => {
    const state = slice({ currencies: { USD: amount, EUR: 1 } });
    expect(reduce(state, setTargetCurrency('USD', 2))).toMatchObject({
      targetCurrency: 'USD',
      currencies: { USD: expected, EUR: 1 },
    });
    expect(reduce(state, setTargetPortfolioCurrency('EUR', 2))).toMatchObject({ portfolioTargetCurrency: 'EUR' });
  });

  it('clearing the target changes no amount', () => {
    // Two decimals would turn 1.23456 into 1.23, so an unchanged amount shows that a null target
    // skips the rounding.
    const state = slice({ targetCurrency: 'USD', currencies: { USD: 1.23456 } });
    expect(reduce(state, setTargetCurrency(null, 2))).toEqual({ ...state, targetCurrency: null });
  });
});

describe('rows that are gone', () => {
  // Shared by the tests of this group, so a reducer that changed it in place would upset the tests
  // that follow.
  const state = slice({
    targetCurrency: 'EUR',
    currencies: { USD: 1, EUR: 2, DOGE: 3 },
    extraCoinsAdded: { DOGE: coin },
  });

  it('REMOVE_CURRENCY of an added coin also drops the coin', () => {
    const next = reduce(state, currencyRemoved('DOGE'));
    expect(next.currencies).toEqual({ USD: 1, EUR: 2 });
    expect(next.extraCoinsAdded).toEqual({});
    expect(next.targetCurrency).toBe('EUR');
  });

  it('REMOVE_CURRENCY of the typing target clears the target', () => {
    const next = reduce(state, currencyRemoved('EUR'));
    expect(Object.keys(next.currencies)).toEqual(['USD', 'DOGE']);
    // A target left pointing at a removed row would name a source that no longer exists.
    expect(next.targetCurrency).toBeNull();
  });

  // These actions may arrive after their row was removed. The `constructor` key is there because
  // every plain object inherits that name: a lookup with `in` would take it for a listed row, so
  // only own keys may count.
  it.each([
    currencyValueSet('GBP', 5),
    currencyValuesSet({ GBP: 5, constructor: 1 }),
    textPasted('GBP', '5'),
    textCut('GBP'),
  ])('$type never brings a row back', (action) => {
    expect(reduce(state, action).currencies).toEqual(state.currencies);
  });

  // Pasting an empty text keeps it, while a null paste and a cut both give 0. In the map with GBP
  // and EUR, the unlisted code is skipped without stopping the listed one.
  it.each([
    [currencyValueSet('EUR', '7+'), '7+'],
    [currencyValuesSet({ GBP: 5, EUR: '7+' }), '7+'],
    [textPasted('EUR', ''), ''],
    [textPasted('EUR', null), 0],
    [textCut('EUR'), 0],
  ])('%p writes %p into a listed row', (action, expected) => {
    expect(reduce(state, action).currencies).toEqual({ USD: 1, EUR: expected, DOGE: 3 });
  });
});

describe('SET_SATOSHI_VALUE', () => {
  // One bitcoin is 100000000 satoshis, so 0.5 becomes 50000000 and 250000 goes back to 0.0025.
  // Text that reads as a number is converted to one; an expression cannot be scaled and stays.
  it.each([
    [true, 0.5, 50000000],
    [false, 250000, 0.0025],
    [true, '2', 200000000],
    [true, '1+1', '1+1'],
  ])('satoshiOn %p turns a bitcoin row at %p into %p', (satoshiOn, amount, expected) => {
    const next = reduce(slice({ currencies: { USD: 1, BTC: amount } }), satoshiValueSet(satoshiOn));
    if (typeof expected === 'number') expect(next.currencies.BTC).toBeCloseTo(expected, 12);
    else expect(next.currencies.BTC).toBe(expected);
  });

  it('changes nothing without a bitcoin row', () => {
    const state = slice({ currencies: { USD: 1 } });
    expect(reduce(state, satoshiValueSet(true))).toBe(state);
  });
});

describe('REFRESH_RATES', () => {
  const state = slice({ extraCoinsAdded: { DOGE: coin, SHIB: { ...coin, id: 'shib-id', price: 8 } } });

  it("replaces the maps, stamps the action's time as text and renews only added coin prices", () => {
    // The time travels in the action, so the reducer reads no clock and the expected text can be
    // exact.
    const updatedAt = Date.parse('2026-09-29T10:15:00Z');
    const next = reduce(
      state,
      refreshRates({ GBP: 0.8 }, { BTC: 0.00002 }, { BTC: 'Bitcoin' }, {}, {}, { DOGE: 4, XRP: 2 }, updatedAt),
    );
    expect(next).toMatchObject({
      lastUpdate: '2026-09-29T10:15:00.000Z',
      fiatRates: { GBP: 0.8 },
      cryptoRates: { BTC: 0.00002 },
      cryptoNames: { BTC: 'Bitcoin' },
    });
    // DOGE takes its new price, 4. SHIB has none in the payload and keeps 8, and XRP is ignored
    // because it was never added.
    expect(next.extraCoinsAdded).toEqual({ DOGE: { ...coin, price: 4 }, SHIB: state.extraCoinsAdded.SHIB });
    // New rates alone convert nothing: the amounts stay the same object until a conversion is
    // dispatched.
    expect(next.currencies).toBe(state.currencies);
  });

  it('keeps every coin price when the coin prices are missing', () => {
    const next = reduce(state, refreshRates({}, {}, {}, {}, {}, null, Date.now()));
    expect(next.extraCoinsAdded).toBe(state.extraCoinsAdded);
  });

  it('keeps a map the payload lacks', () => {
    // The creator's types call for every map, so the incomplete payload is written by hand and
    // cast.
    const next = reduce(
      state,
      untyped({ type: 'REFRESH_RATES', cryptoRates: { BTC: 0.00002 }, updatedAt: Date.now() }),
    );
    expect(next.fiatRates).toBe(state.fiatRates);
    expect(next.cryptoRates).toEqual({ BTC: 0.00002 });
  });
});

describe('coin search result', () => {
  const entry = (symbol: string) => ({ id: `id-${symbol}`, symbol, name: `name ${symbol}`, large: `${symbol}.png` });

  it('puts the exact symbol first, drops its namesakes and keeps five', () => {
    // The match is case-sensitive: "ETH" moves to the front and "eth" is dropped as the same
    // symbol in another case. "steth" and "weth" merely contain it and stay. Six remain, so the
    // cut to five loses "C".
    const data = ['steth', 'ETH', 'eth', 'weth', 'A', 'B', 'C'].map(entry);
    const next = reduce(slice(), searchCoinSuccess(data, 'ETH'));
    expect(next.extraCoinsFound.map((found) => found.symbol)).toEqual(['ETH', 'steth', 'weth', 'A', 'B']);
    // The result is reshaped: `large` becomes `image`, and `extra` is added.
    expect(next.extraCoinsFound[0]).toEqual({
      id: 'id-ETH',
      symbol: 'ETH',
      name: 'name ETH',
      image: 'ETH.png',
      extra: true,
    });
    expect(next.searchingCoin).toBe(false);
  });

  // Each value is wrapped in its own array because `it.each` spreads a row into the test's
  // arguments.
  it.each([[undefined], [null], [{}]])('a reply without coins (%p) gives no result', (data) => {
    expect(reduce(slice({ searchingCoin: true }), searchCoinSuccess(data, 'x')).extraCoinsFound).toEqual([]);
  });
});

it('CHANGE_TIME_ZONE takes the zone read at load; unknown actions return the same slice', () => {
  // A made-up zone, so a match with the device's zone can only come from the action.
  const state = slice({ timeZone: 'Somewhere/Else' });
  expect(reduce(state, changeTimeZone()).timeZone).toBe(deviceTimeZone);
  expect(reduce(state, untyped({ type: 'SOMETHING_ELSE' }))).toBe(state);
});

describe('lastUpdateTime', () => {
  // Both ISO text and a `Date` are read as milliseconds; whatever gives no valid time becomes null
  // rather than NaN. Months in `Date.UTC` count from 0, so 8 is September.
  it.each([
    ['2026-09-29T10:15:00.000Z', Date.UTC(2026, 8, 29, 10, 15)],
    [new Date(Date.UTC(2026, 8, 29, 10, 15)), Date.UTC(2026, 8, 29, 10, 15)],
    ['not a time', null],
    ['', null],
    [null, null],
    [new Date('nonsense'), null],
  ])('reads %p as %p', (value, expected) => {
    expect(lastUpdateTime(value)).toBe(expected);
  });
});
