/*
 * Feeds damaged, outdated and sound saved records to `sanitizeSavedState` and pins both of its
 * results: the slices to lay over the defaults, and the names of what could not be used as stored.
 * The `restored` helper runs it against one shared set of defaults and merges the outcome, so a
 * case can compare the state the store would end with. Cases about object identity, or about
 * slices that have no defaults here, look at the raw `usable` slices instead. The expected names
 * are order-sensitive: they follow the order of the slice's rules, then dates dropped along with
 * their rates, then codes checked against another key.
 */
import { advertisingDefaults } from '../../advertising/advertisingReducer';
import { chartDefaults } from '../../chart/chartReducer';
import { currencyDefaults } from '../../currency/currencyDefaults';
import { settingsDefaults } from '../../settings/settingsDefaults';
import { sanitizeSavedState } from '../sanitizeSavedState';

/**
 * The fixed device currency and time zone make the fallbacks predictable: the currency cases below
 * expect `EUR` and `Europe/Paris` literally, so changing either here breaks them. The object is
 * shared by all tests and must not be mutated.
 */
const defaults = {
  currency: currencyDefaults({ localCurrency: null, deviceCurrency: 'EUR', timeZone: 'Europe/Paris' }),
  settings: settingsDefaults(),
  advertising: advertisingDefaults(false),
  chart: chartDefaults(),
};
/**
 * These rows must include EUR: one case saves unusable rows with EUR as the typing target, and the
 * target survives only because it is looked up in the default rows that replace them.
 */
const DEFAULT_ROWS = defaults.currency.currencies;
/**
 * A valid, non-null time, so that dropping it is visible: when a map of rates or coins loses
 * entries, the date that goes with it is dropped and named too. A saved null, or no saved date at
 * all, would add no name.
 */
const UPDATED = '2026-09-29T10:00:00.000Z';
/**
 * An added coin that passes its check; cases break one property at a time by spreading over it,
 * such as a price of 0.
 */
const coin = (name: string) => ({ id: name.toLowerCase(), name, price: 2000, icon: `https://icons/${name}.png` });
/**
 * `extra: true` is part of what makes a found coin acceptable. In the over-long list, A has
 * `extra: false` and is filtered out before the cap of five applies, so B to F remain; capping
 * first would leave only B to E.
 */
const found = (symbol: string) => ({ id: symbol, symbol, name: symbol, image: '', extra: true });

/** The state the store ends with: each sanitised slice laid key by key over its defaults. */
function restored(slices: Record<string, unknown>) {
  const { slices: usable, unusable } = sanitizeSavedState(slices, defaults);
  const state: Record<string, unknown> = {};
  // Walks the defaults rather than the result, so a slice without defaults, such as `_persist`,
  // shows up only in `usable`.
  for (const [name, slice] of Object.entries(defaults)) {
    // Spreading undefined adds nothing, so a refused slice ends as its defaults. A failed key has
    // to be absent from the slice, not set to undefined, or it would overwrite the default here.
    state[name] = { ...slice, ...(usable[name] as object | undefined) };
  }
  return { state: state as typeof defaults, usable, unusable };
}

describe('sanitizeSavedState', () => {
  // Each row holds a title, the saved slices, the expected names and the values that should differ
  // from the defaults. The rows read from JSON need `JSON.parse`: in an object literal `__proto__`
  // would set the prototype instead of making a key, and `1e999` parses to Infinity. There
  // `__proto__`, `constructor` and `usd` vanish as no currency codes, objects, true and Infinity
  // become 1, null becomes NaN, and the text `12+` stays. Several faults in one key still give a
  // single name.
  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['rows saved as null', { currency: { currencies: null } }, ['currency.currencies'], { currencies: DEFAULT_ROWS }],
    [
      'rows saved as a list',
      { currency: { currencies: ['EUR', 'GBP'] } },
      ['currency.currencies'],
      { currencies: DEFAULT_ROWS },
    ],
    [
      'rows saved as a text',
      { currency: { currencies: 'EUR,GBP' } },
      ['currency.currencies'],
      { currencies: DEFAULT_ROWS },
    ],
    [
      'rows with unusable amounts and codes, read from JSON',
      {
        currency: JSON.parse(
          '{"currencies": {"USD": {"a": 1}, "__proto__": 9, "EUR": [2], "constructor": 3, "GBP": 5, "usd": 4, ' +
            '"JPY": "12+", "CHF": null, "CAD": true, "AUD": 1e999}}',
        ),
      },
      ['currency.currencies'],
      { currencies: { USD: 1, EUR: 1, GBP: 5, JPY: '12+', CHF: NaN, CAD: 1, AUD: 1 } },
    ],
    [
      'a typing target named like an inherited member',
      { currency: { currencies: { USD: 1 }, targetCurrency: 'constructor' } },
      ['currency.targetCurrency'],
      { currencies: { USD: 1 }, targetCurrency: null },
    ],
    [
      'a typing target that names no row',
      { currency: { currencies: { USD: 1, EUR: 2 }, targetCurrency: 'XYZ' } },
      ['currency.targetCurrency'],
      { currencies: { USD: 1, EUR: 2 }, targetCurrency: null },
    ],
    [
      'a typing target whose rows fell back to the defaults',
      { currency: { currencies: 7, targetCurrency: 'EUR' } },
      ['currency.currencies'],
      { currencies: DEFAULT_ROWS, targetCurrency: 'EUR' },
    ],
    [
      'fiat rates saved as null, with a recent update',
      { currency: { fiatRates: null, lastUpdate: UPDATED } },
      ['currency.fiatRates', 'currency.lastUpdate'],
      { fiatRates: {}, lastUpdate: null },
    ],
    [
      'an added coin saved as null',
      { currency: { extraCoinsAdded: { PEPE: null, DOGE: coin('Dogecoin') }, lastUpdate: UPDATED } },
      ['currency.extraCoinsAdded', 'currency.lastUpdate'],
      { extraCoinsAdded: { DOGE: coin('Dogecoin') }, lastUpdate: null },
    ],
    [
      'added coins with a name that is an object, a price of 0, rates that are no numbers',
      {
        currency: {
          extraCoinsAdded: { PEPE: { ...coin('Pepe'), name: {} }, SHIB: { ...coin('Shib'), price: 0 } },
          cryptoRates: { BTC: '0.00002', ETH: 0.0004 },
          cryptoNames: { BTC: { en: 'Bitcoin' }, ETH: 'Ethereum' },
        },
      },
      ['currency.cryptoRates', 'currency.cryptoNames', 'currency.extraCoinsAdded'],
      { extraCoinsAdded: {}, cryptoRates: { ETH: 0.0004 }, cryptoNames: { ETH: 'Ethereum' } },
    ],
    [
      'an over-long list of found coins, one of them broken',
      { currency: { extraCoinsFound: [{ ...found('A'), extra: false }, ...'BCDEFGH'.split('').map(found)] } },
      ['currency.extraCoinsFound'],
      { extraCoinsFound: 'BCDEF'.split('').map(found) },
    ],
    [
      'wrong types in the other fields',
      {
        currency: {
          baseGlobalCurrency: 'usd',
          lastUpdate: 'yesterday',
          fetchingRates: 'yes',
          timeZone: 3,
          portfolioValue: '5',
          portfolioCurrencies: { EUR: 0, btc: 0 },
          portfolioTargetCurrency: 'BTC',
        },
      },
      [
        'currency.lastUpdate',
        'currency.fetchingRates',
        'currency.timeZone',
        'currency.portfolioValue',
        'currency.portfolioCurrencies',
        'currency.baseGlobalCurrency',
        'currency.portfolioTargetCurrency',
      ],
      {
        baseGlobalCurrency: 'EUR',
        lastUpdate: null,
        fetchingRates: false,
        timeZone: 'Europe/Paris',
        portfolioValue: 0,
        portfolioCurrencies: { EUR: 0 },
        portfolioTargetCurrency: null,
      },
    ],
    ...[
      ['an unknown code', 'ZZZ'],
      ['a coin', 'BTC'],
    ].flatMap(([what, code]): [string, Record<string, unknown>, string[], Record<string, unknown>][] => [
      [
        `a base currency that is ${what}, with saved rates`,
        { currency: { baseGlobalCurrency: code, fiatRates: { CHF: 0.8, USD: 1 } } },
        ['currency.baseGlobalCurrency'],
        { baseGlobalCurrency: 'EUR', fiatRates: { CHF: 0.8, USD: 1 } },
      ],
      [
        `a base currency that is ${what}, before any rates`,
        { currency: { baseGlobalCurrency: code } },
        ['currency.baseGlobalCurrency'],
        { baseGlobalCurrency: 'EUR' },
      ],
    ]),
    [
      'a base currency that the saved rates lack',
      { currency: { baseGlobalCurrency: 'SEK', fiatRates: { CHF: 0.8, USD: 1 } } },
      ['currency.baseGlobalCurrency'],
      { baseGlobalCurrency: 'EUR', fiatRates: { CHF: 0.8, USD: 1 } },
    ],
    [
      'a base currency of the saved rates',
      { currency: { baseGlobalCurrency: 'CHF', fiatRates: { CHF: 0.8, USD: 1 } } },
      [],
      { baseGlobalCurrency: 'CHF', fiatRates: { CHF: 0.8, USD: 1 } },
    ],
    [
      'a known currency as the base, before any rates',
      { currency: { baseGlobalCurrency: 'SEK' } },
      [],
      { baseGlobalCurrency: 'SEK' },
    ],
  ])('currency slice: %s', (_case, slices, names, expected) => {
    const { state, unusable } = restored(slices);
    // Keys a case does not list must equal their defaults, so a side effect on another key fails
    // too. `toEqual` counts NaN as equal to NaN, which the CHF row relies on.
    expect(state.currency).toEqual({ ...defaults.currency, ...expected });
    // The base currency cases depend on whether rates exist: SEK is refused when the saved rates
    // hold only CHF and USD, but accepted with no rates, where being a known fiat code is enough.
    expect(unusable).toEqual(names);
  });

  // The last case concerns the key `settings` inside the slice of the same name, hence
  // `settings.settings`.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['101 places', { decimals: 101 }, ['settings.decimals']],
    ['-1 places', { decimals: -1 }, ['settings.decimals']],
    ['99 places', { decimals: 99 }, ['settings.decimals']],
    ['places that are no whole number', { decimals: 2.5 }, ['settings.decimals']],
    [
      'values outside every allowed table',
      {
        rowSize: 'XXL',
        flatRows: 'no',
        chartDefaultPeriod: '2d',
        vibeIntensity: 'max',
        theme: 'purple',
        language: 'klingon',
        rating: false,
        appOpenCount: null,
      },
      [
        'settings.rowSize',
        'settings.flatRows',
        'settings.chartDefaultPeriod',
        'settings.vibeIntensity',
        'settings.theme',
        'settings.language',
        'settings.rating',
        'settings.appOpenCount',
      ],
    ],
    ['a row size below the slider', { rowSize: 0.2 }, ['settings.rowSize']],
    ['an older record that is no record', { settings: 'old' }, ['settings.settings']],
  ])('settings slice: %s take their defaults', (_case, stored, names) => {
    // Starting from the full defaults means the default values go through the rules as well; one
    // that was refused would add an unexpected name. The case's own values come last so that they
    // win over the 4.
    const { state, unusable } = restored({ settings: { ...settingsDefaults(), decimals: 4, ...stored } });
    // A case that stores its own `decimals` expects the default back. In the others the 4 must
    // survive, which shows that a bad key does not reset its good neighbours.
    const expected = Object.keys(stored).includes('decimals') ? {} : { decimals: 4 };
    expect(state.settings).toEqual({ ...settingsDefaults(), ...expected });
    expect(unusable).toEqual(names);
  });

  // The nested record is kept even when it holds a value such as 101 places. It is then only named
  // as unusable, because dropping it would leave the migration nothing to read.
  it.each([
    ['allowed values', { appTheme: 'dark', rowSize: 'L', decimals: 4, oldFlag: 1 }, []],
    ['values this build cannot use', { appTheme: 'dark', rowSize: 'L', decimals: 101 }, ['settings.settings']],
  ])("keeps an older build's record with %s as it is, for its migration", (_case, older, names) => {
    const { usable, unusable } = restored({ settings: { ...settingsDefaults(), settings: older } });
    // Identity, not equality: a cleaned or copied record would fail here.
    expect((usable.settings as { settings: unknown }).settings).toBe(older);
    expect(unusable).toEqual(names);
  });

  it('keeps allowed settings and names it does not know as they are', () => {
    const older = { appTheme: 'dark', rowSize: 'L', decimals: 4 };
    // `brandNew` has no rule and must come through as stored. The 12 places are allowed, while the
    // cases above refuse 99.
    const settings = {
      ...settingsDefaults(),
      rowSize: 'XL',
      decimals: 12,
      theme: 'dark',
      language: 'de',
      rating: true,
      brandNew: { any: 'value' },
      settings: older,
    };
    const { usable, unusable } = restored({ settings });
    // The slice itself is a fresh copy, so only its content can be compared, whereas the nested
    // older record keeps its identity.
    expect(usable.settings).toEqual(settings);
    expect((usable.settings as typeof settings).settings).toBe(older);
    expect(unusable).toEqual([]);
  });

  // The advertising names come in the order of the rules, the reverse of the order in which that
  // case stores its keys. Of the four chart points only the first is kept: a point may lack
  // `diff`, but one that has it needs a number there.
  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    [
      'advertising values of the wrong types',
      { advertising: { interstitialTime: 'soon', adNetwork: 5, personalizedExperience: 'no' } },
      ['advertising.personalizedExperience', 'advertising.adNetwork', 'advertising.interstitialTime'],
      { advertising: advertisingDefaults(false) },
    ],
    [
      'chart points without finite numbers',
      { chart: { fetching: 'yes', data: [{ x: 1, y: 2 }, { x: 'a', y: 1 }, null, { x: 3, y: 4, diff: 'x' }] } },
      ['chart.fetching', 'chart.data'],
      { chart: { ...chartDefaults(), data: [{ x: 1, y: 2 }] } },
    ],
    ['chart data that is no list', { chart: { data: { x: 1 } } }, ['chart.data'], { chart: chartDefaults() }],
  ])('%s', (_case, slices, names, expected) => {
    const { state, unusable } = restored(slices);
    // `expected` holds just the slice under test, and `toMatchObject` ignores the others. Arrays
    // must still match in length, so an extra chart point would fail.
    expect(state).toMatchObject(expected);
    expect(unusable).toEqual(names);
  });

  it('brings back only the saved slices', () => {
    const { usable, unusable } = restored({
      _persist: { version: -1, rehydrated: true },
      global: { settingsModalOpen: true },
      unknown: { a: 1 },
    });
    // `_persist` is redux-persist's own bookkeeping and passes through unchecked.
    expect(usable).toEqual({ _persist: { version: -1, rehydrated: true } });
    // A slice without rules is reported by its bare name, with no key after it.
    expect(unusable).toEqual(['global', 'unknown']);
  });

  it('passes a sound record through unchanged, a row converted without a rate included', () => {
    // The rates include EUR because the default base currency is EUR: once there are saved rates,
    // a base missing from them would be dropped and named. `targetCurrency` likewise needs its EUR
    // row.
    const currency = {
      ...defaults.currency,
      currencies: { USD: 12.5, EUR: '11', GBP: null, DOGE: 3 },
      targetCurrency: 'EUR',
      lastUpdate: UPDATED,
      fiatRates: { EUR: 0.88, GBP: 0.74, USD: 1 },
      cryptoRates: { BTC: 0.000012 },
      cryptoNames: { BTC: 'Bitcoin' },
      extraCoinsAdded: { DOGE: coin('Dogecoin') },
      extraCoinsFound: [found('DOGE')],
    };
    const chart = { fetching: false, data: [{ x: 1, y: 2, diff: 0.5, diffPerc: 25 }], error: null };
    const { usable, unusable } = restored({ currency, chart });
    expect(unusable).toEqual([]);
    expect(usable.chart).toEqual(chart);
    // GBP was saved as null, the way JSON writes NaN, so it turns back into NaN without being
    // reported.
    expect(usable.currency).toEqual({ ...currency, currencies: { USD: 12.5, EUR: '11', GBP: NaN, DOGE: 3 } });
    // A map with no bad entries is handed back as the same object; the rows above are rebuilt each
    // time, so they can only be compared by value.
    expect((usable.currency as typeof currency).fiatRates).toBe(currency.fiatRates);
  });
});
