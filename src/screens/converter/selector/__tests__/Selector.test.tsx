/*
 * Mounts the whole selector on an app store built for each test, then presses, types and calls
 * list callbacks, checking both the drawn rows and the stored currencies. Ads, the coin search and
 * the row pictures are replaced by mocks, while reducers, paging and the adding of a coin run for
 * real. Rows are read back from their test ids, in drawing order. The suites cover the route, the
 * paging of the crypto list under fake timers, and the chart's pair selection, which must leave
 * the store's currencies alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';

import { launchInterstitial } from '@/ads';
import { PlaceholderImage } from '@/components/PlaceholderImage';
import { extraCoinAdded, refreshRates, searchCoinSuccess, setCurrenciesOrder } from '@/core/currency/currencyActions';
import { showLoadingModal } from '@/core/global/globalReducer';
import { searchCoin } from '@/core/rates';
import { COIN_PRICES_PATH } from '@/core/rates/ratesAddresses';
import { installFakeFetch } from '@/core/rates/testing/fakeFetch';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { setI18nConfig } from '@/i18n';

import { currencyFlags } from '../../currencyPictures/currencyFlags';
import { CRYPTO_PAGE_SIZE, FIRST_CRYPTO_ROWS, MORE_CRYPTO_DELAY_MS } from '../cryptoPaging';
import { Selector, type SelectorProps } from '../Selector';

jest.mock('@/ads', () => ({ launchInterstitial: jest.fn() }));
// Only the search is replaced. It returns a plain action, so dispatching it works without a
// request and the tests can look at its calls; the rest of the module stays real, which the test
// that adds a coin relies on.
jest.mock('@/core/rates', () => ({
  ...jest.requireActual('@/core/rates'),
  searchCoin: jest.fn((query: string) => ({ type: 'TEST_SEARCH_COIN', query })),
}));
// Plain stand-ins: the real icons load their fonts after the test has moved on.
// Drawn once per drawing of a row, so its calls count the redraws.
jest.mock('@/components/PlaceholderImage', () => ({ PlaceholderImage: jest.fn(() => null) }));

/**
 * Units per US dollar. A currency that is added takes its value from here, so tapping GBP stores
 * 0.76.
 */
const FIAT = { EUR: 0.88, GBP: 0.76, JPY: 157.48, USD: 1 };
const COINS = { BTC: 0.00001, ETH: 0.0004, USDT: 1 };

/**
 * Builds a fresh store with rates loaded and the given rows chosen; the key order of `currencies`
 * is the row order. Coins beyond the three named ones get a rate and an icon but no name.
 */
function makeStore(
  currencies: Record<string, number> = { USD: 1, EUR: 0.88 },
  cryptoRates: Record<string, number> = COINS,
) {
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  const codes = Object.keys(cryptoRates);
  store.dispatch(
    refreshRates(
      FIAT,
      cryptoRates,
      { BTC: 'Bitcoin', ETH: 'Ethereum', USDT: 'Tether' },
      Object.fromEntries(codes.map((code) => [code, `https://icons.test/${code}.png`])),
      { BTC: 'bitcoin', ETH: 'ethereum', USDT: 'tether' },
      null,
      Date.now(),
    ),
  );
  store.dispatch(setCurrenciesOrder(currencies));
  return store;
}

type Store = ReturnType<typeof makeStore>;

function renderSelector(store: Store, props: SelectorProps) {
  return renderWithStore(<Selector {...props} />, { store });
}

const onRoute = (currencyType: 'fiat' | 'crypto') => ({
  route: { params: { currencyType } },
  navigation: { goBack: jest.fn() },
});
/**
 * The pattern admits just capitals and digits after the prefix, which keeps
 * "selector-chosen-check-USD" out of the chosen rows. The slice drops the prefix and its hyphen:
 * "selector-item-EUR" loses 14 characters and gives "EUR". With no match the result is an empty
 * array.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-[A-Z0-9]+$`))
    .map((node) => node.props.testID.slice(prefix.length + 1));
const listed = () => ids('selector-item');
const chosen = () => ids('selector-chosen');
/**
 * Gives access to the library list's props, so a test can call `onReorder` or `onEndReached`
 * directly instead of imitating a drag or a scroll.
 */
const list = () => screen.UNSAFE_getByType(ReorderableList);
const rowCodes = (store: Store) => Object.keys(store.getState().currency.currencies);

beforeAll(() => setI18nConfig('en'));
// The module mocks live as long as the file, so their calls must be cleared or one test's
// interstitial would count in the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('Selector on its route', () => {
  it('adds and removes currencies with a tap, and asks for one interstitial per visit', () => {
    const store = makeStore();
    const { rerender } = renderSelector(store, onRoute('fiat'));

    expect(chosen()).toEqual(['USD', 'EUR']);
    expect(listed()).toEqual(['EUR', 'GBP', 'JPY', 'USD']);
    expect(screen.getByTestId('selector-list-title')).toHaveTextContent('CURRENCY LIST');

    fireEvent.press(screen.getByTestId('selector-item-GBP'));
    expect(store.getState().currency.currencies).toEqual({ USD: 1, EUR: 0.88, GBP: 0.76 });
    // Removal is tried both ways: a second tap in the list for EUR, and the check of the chosen
    // row for USD.
    fireEvent.press(screen.getByTestId('selector-item-EUR'));
    fireEvent.press(screen.getByTestId('selector-chosen-check-USD'));
    expect(rowCodes(store)).toEqual(['GBP']);
    expect(chosen()).toEqual(['GBP']);
    expect(screen.getByTestId('selector-item-GBP')).toBeSelected();
    expect(screen.getByTestId('selector-item-EUR')).not.toBeSelected();

    // The new route and navigation objects redraw the mounted selector without mounting it again,
    // so the request for an ad isn't repeated.
    rerender(<Selector {...onRoute('fiat')} />);
    expect(launchInterstitial).toHaveBeenCalledTimes(1);
  });

  it('filters every list by the search text, also once the field is closed, and searches coins only from the crypto list', () => {
    const store = makeStore({ USD: 1, EUR: 0.88, BTC: 0.00001 });
    renderSelector(store, onRoute('fiat'));

    fireEvent.press(screen.getByTestId('navbar-search'));
    // Spaces and case don't count in the search: "u s d" still finds USD, and hides the chosen EUR
    // and BTC.
    fireEvent.changeText(screen.getByTestId('navbar-search-input'), 'u s d');
    expect(chosen()).toEqual(['USD']);
    expect(listed()).toEqual(['USD']);
    expect(searchCoin).not.toHaveBeenCalled();

    // This second press closes the field, but the selector keeps the text. The crypto list
    // therefore opens already filtered, and USDT is its only match.
    fireEvent.press(screen.getByTestId('navbar-search'));
    fireEvent.press(screen.getByTestId('navbar-tab-crypto'));
    expect(listed()).toEqual(['USDT']);
    expect(screen.getByTestId('selector-list-title')).toHaveTextContent('CRYPTO-CURRENCY LIST');

    fireEvent.press(screen.getByTestId('navbar-search'));
    expect(screen.getByTestId('navbar-search-input').props.value).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('navbar-search-input'), 'nothing');
    expect(searchCoin).toHaveBeenCalledWith('nothing');
    expect(screen.getByText('List empty.')).toBeTruthy();
    expect(screen.getByText('No crypto-currency found!')).toBeTruthy();
  });

  it('lists the found coins the crypto list lacks and adds one, which then shows as chosen', async () => {
    const store = makeStore();
    store.dispatch(
      searchCoinSuccess(
        [
          { id: 'ethereum', symbol: 'ETH', name: 'Ethereum', large: 'https://icons.test/eth.png' },
          { id: 'pax-gold', symbol: 'PAXG', name: 'PAX Gold', large: 'https://icons.test/paxg.png' },
        ],
        'gold',
      ),
    );
    // The coin's price comes from this canned answer, in dollars per coin.
    installFakeFetch({ [COIN_PRICES_PATH]: { body: { 'pax-gold': { usd: 4000 } } } });
    renderSelector(store, onRoute('crypto'));
    // ETH was found by the search as well but is already in the crypto list, so it appears once;
    // PAXG is added after the list.
    expect(listed()).toEqual(['BTC', 'ETH', 'USDT', 'PAXG']);

    // Adding a coin waits for its price, so the async form of act is needed to let the request and
    // the resulting updates finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('selector-item-PAXG'));
    });

    // The price is stored the other way round, as coins per dollar: 4000 dollars a coin become 1 /
    // 4000 = 0.00025.
    expect(store.getState().currency.extraCoinsAdded.PAXG).toMatchObject({ id: 'pax-gold', price: 1 / 4000 });
    expect(screen.getByTestId('selector-item-PAXG')).toBeSelected();
    expect(chosen()).toEqual(['USD', 'EUR', 'PAXG']);

    fireEvent.press(screen.getByTestId('selector-item-PAXG'));
    expect(rowCodes(store)).toEqual(['USD', 'EUR']);
  });

  it('covers the screen with "Adding coin..." while a coin is being added', () => {
    const store = makeStore();
    renderSelector(store, onRoute('crypto'));
    expect(screen.queryByText('Adding coin...')).toBeNull();

    // `void` drops the dispatched action, so the callback hands nothing back to act.
    act(() => void store.dispatch(showLoadingModal(true)));
    expect(screen.getByText('Adding coin...')).toBeTruthy();
    act(() => void store.dispatch(showLoadingModal(false)));
    expect(screen.queryByText('Adding coin...')).toBeNull();
  });

  it('stores the order after a drag, the rows that the search hides kept in their places', () => {
    const store = makeStore({ USD: 1, EUR: 0.88, GBP: 0.76, JPY: 157.48 });
    renderSelector(store, onRoute('fiat'));
    fireEvent.press(screen.getByTestId('navbar-search'));
    fireEvent.changeText(screen.getByTestId('navbar-search-input'), 'p');
    expect(chosen()).toEqual(['GBP', 'JPY']);

    // The positions refer to the two rows on view, GBP at 0 and JPY at 1, not to the four stored
    // ones. The swap has to land in stored places 2 and 3, with the hidden USD and EUR still in
    // front.
    act(() => list().props.onReorder({ from: 1, to: 0 }));

    // Entries are compared rather than the object, because toEqual ignores the order of an
    // object's keys and would pass without any move.
    expect(Object.entries(store.getState().currency.currencies)).toEqual([
      ['USD', 1],
      ['EUR', 0.88],
      ['JPY', 157.48],
      ['GBP', 0.76],
    ]);
  });

  it('redraws only the row whose check changes when a currency is added', () => {
    const store = makeStore({ USD: 1 });
    renderSelector(store, onRoute('fiat'));
    const drawn = jest.mocked(PlaceholderImage);
    // Counts the drawings of a code by the flag passed to the mocked picture, which is drawn once
    // with each drawing of a row.
    const drawsOf = (code: string) =>
      drawn.mock.calls.filter(([props]) => props.source === currencyFlags[code as keyof typeof currencyFlags]).length;
    // Mounting has already drawn the rows, so only the growth from these counts tells what the
    // press redrew.
    const before = Object.fromEntries(Object.keys(FIAT).map((code) => [code, drawsOf(code)]));

    fireEvent.press(screen.getByTestId('selector-item-GBP'));

    // GBP: its list row and its new chosen row; the other rows keep their drawings.
    expect(drawsOf('GBP') - before.GBP!).toBe(2);
    expect(drawsOf('EUR') - before.EUR!).toBe(0);
    expect(drawsOf('JPY') - before.JPY!).toBe(0);
  });
});

describe('Selector crypto pages', () => {
  // The timers must be fake before the selector mounts, since the growth from the first rows to a
  // full page is timed too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws 20 rows, then 50, and a page of 50 more each time the list nears its end, with the spinner while more come', () => {
    // Codes run from C000 to C119. The padding keeps their text order equal to their number order,
    // and capitals with digits satisfy the pattern in `ids`.
    const codes = Array.from({ length: 120 }, (_, index) => `C${String(index).padStart(3, '0')}`);
    const store = makeStore({ USD: 1 }, Object.fromEntries(codes.map((code) => [code, 1])));
    renderSelector(store, onRoute('crypto'));
    const spinner = () => screen.queryByTestId('selector-more-spinner');

    expect(listed()).toHaveLength(FIRST_CRYPTO_ROWS);
    act(() => jest.advanceTimersByTime(20));
    expect(listed()).toEqual(codes.slice(0, CRYPTO_PAGE_SIZE));

    // The second step is a partial page: from 100 rows only 20 are left, so it ends at 120 and not
    // at 150.
    for (const [before, rows] of [
      [50, 100],
      [100, 120],
    ] as const) {
      act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
      expect(spinner()).not.toBeNull();
      // One millisecond short of the delay the old rows must still stand; the next millisecond
      // brings the page and takes the spinner away.
      act(() => jest.advanceTimersByTime(MORE_CRYPTO_DELAY_MS - 1));
      expect(listed()).toHaveLength(before);
      act(() => jest.advanceTimersByTime(1));
      expect(listed()).toHaveLength(rows);
      expect(spinner()).toBeNull();
    }

    // With all 120 rows drawn, another call at the list's end must neither show the spinner nor
    // change the rows.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(MORE_CRYPTO_DELAY_MS));
    expect(listed()).toEqual(codes);
  });
});

describe('Selector in pair selection', () => {
  // The pair is a side and a list type; the type decides which list the selector opens with.
  const inPair = (side: 'base' | 'target', type: 'fiat' | 'crypto') => ({
    isChartSelection: [side, type] as const,
    closeModal: jest.fn(),
    onChartSelection: jest.fn(),
  });

  it('for a crypto target shows the crypto list first, no chosen rows, an open search field, and picks a side', () => {
    const store = makeStore();
    const props = inPair('target', 'crypto');
    renderSelector(store, props);

    // The store does hold USD and EUR, so this shows that pair selection leaves the chosen rows
    // out, and without the empty text in their place.
    expect(chosen()).toEqual([]);
    expect(screen.queryByText('List empty.')).toBeNull();
    expect(listed()).toEqual(['BTC', 'ETH', 'USDT']);
    expect(screen.getByTestId('navbar-search-input')).toBeTruthy();
    expect(screen.queryByTestId('navbar-search')).toBeNull();
    expect(screen.queryByTestId('navbar-back')).toBeNull();

    fireEvent.press(screen.getByTestId('selector-item-BTC'));
    // For a crypto pick `currency` is the coin's id, while a fiat pick repeats its code there, as
    // the next test shows for EUR.
    expect(props.onChartSelection).toHaveBeenCalledWith({
      type: 'target',
      targetCurrencyType: 'crypto',
      code: 'BTC',
      currency: 'bitcoin',
    });

    fireEvent.press(screen.getByTestId('selector-close'));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(store.getState().currency.currencies).toEqual({ USD: 1, EUR: 0.88 });
    expect(launchInterstitial).not.toHaveBeenCalled();
  });

  it('switches lists with its pills, lists the added coins, filters without searching coins, and changes nothing', () => {
    const store = makeStore();
    // DOGE is merely a search result and PAXG an added coin. Pair selection lists the second kind
    // alone, so DOGE must not turn up below.
    store.dispatch(
      searchCoinSuccess([{ id: 'dogecoin', symbol: 'DOGE', name: 'Dogecoin', large: 'https://icons.test/d.png' }], 'd'),
    );
    store.dispatch(
      extraCoinAdded({
        code: 'PAXG',
        price: 0.00025,
        id: 'pax-gold',
        name: 'PAX Gold',
        icon: 'https://icons.test/paxg.png',
      }),
    );
    // Kept for the identity check at the end: toBe on the same object shows that the map wasn't
    // even replaced by an equal copy.
    const currencies = store.getState().currency.currencies;
    const props = inPair('base', 'fiat');
    renderSelector(store, props);
    expect(listed()).toEqual(['EUR', 'GBP', 'JPY', 'USD']);

    fireEvent.press(screen.getByTestId('selector-item-EUR'));
    fireEvent.press(screen.getByTestId('selector-pill-crypto'));
    expect(listed()).toEqual(['BTC', 'ETH', 'USDT', 'PAXG']);
    fireEvent.press(screen.getByTestId('selector-item-PAXG'));
    fireEvent.changeText(screen.getByTestId('navbar-search-input'), 'zzz');
    // The text filters the crypto list down to nothing, yet the added coin stays, as it isn't
    // subject to the filter here.
    expect(listed()).toEqual(['PAXG']);

    expect(props.onChartSelection.mock.calls).toEqual([
      [{ type: 'base', baseCurrencyType: 'fiat', code: 'EUR', currency: 'EUR' }],
      [{ type: 'base', baseCurrencyType: 'crypto', code: 'PAXG', currency: 'pax-gold' }],
    ]);
    expect(searchCoin).not.toHaveBeenCalled();
    expect(store.getState().currency.currencies).toBe(currencies);
  });
});
