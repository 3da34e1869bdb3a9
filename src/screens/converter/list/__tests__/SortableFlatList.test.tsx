/*
 * Renders the converter's two list components against a store on in-memory storage and checks what
 * taps, pulls, drags and swipes do to that store and to a fake navigator. Tests fill a store
 * through makeStore, mount a list on it with renderList, then act and read the store or the mocks.
 * Taps and scrolls are fired at test IDs, while drags, pulls and swipes are started by calling the
 * handler props of the gesture components directly. The mocked ads and rates functions are shared
 * by the tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import ReorderableList from 'react-native-reorderable-list';

import { launchInterstitial } from '@/ads';
import { setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import { fetchUpdatedRates } from '@/core/rates';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { themes } from '@/theme';

import type { CurrencyListProps } from '../currencyListProps';
import { PlainCurrencyList } from '../PlainCurrencyList';
import { SortableFlatList } from '../SortableFlatList';

// Jest hoists these mocks above the imports, so the list's own import of the ads module gets the
// same mock that the assertions read.
jest.mock('@/ads', () => ({ launchInterstitial: jest.fn() }));
// The mock has to return an action object, because the refresh handler dispatches whatever it gets
// and a store rejects undefined.
jest.mock('@/core/rates', () => ({ fetchUpdatedRates: jest.fn(() => ({ type: 'TEST_FETCH_UPDATED_RATES' })) }));
// Plain stand-ins: the real icons load their fonts after the test has moved on.

function makeStore(currencies: Record<string, number | string>, target: string | null = null) {
  // New storage for each store keeps one test's saved currencies out of the next.
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  store.dispatch(setCurrenciesOrder(currencies));
  // The 2 is the number of decimals; null for the target means that no row is being typed into.
  store.dispatch(setTargetCurrency(target, 2));
  return store;
}

type Store = ReturnType<typeof makeStore>;

/**
 * The extra props are spread last, so a test can add to or replace the defaults, as the scroll
 * test does with its scrollCarry.
 */
function renderList(store: Store, List: ComponentType<CurrencyListProps> = SortableFlatList, props = {}) {
  const navigation = { navigate: jest.fn() };
  renderWithStore(<List theme={themes.light} selectedTheme="light" navigation={navigation} {...props} />, {
    store: store,
  });
  return navigation;
}

/**
 * These are functions rather than stored results because a state change gives the components new
 * props; an element kept from before would show old values.
 */
const list = () => screen.UNSAFE_getByType(ReorderableList);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
// Rows in list order.
const swipeFrames = () => screen.UNSAFE_getAllByType(ReanimatedSwipeable);

// Clearing drops recorded calls but keeps implementations, so the rates mock goes on returning its
// action.
beforeEach(() => jest.clearAllMocks());

// The web build draws the rows without their gestures until that code has arrived: taps work alike.
describe.each([
  ['with gestures', SortableFlatList],
  ['without gestures', PlainCurrencyList],
])('the rows %s', (_name, List) => {
  it('makes a tapped row the typing target and clears it on a tap beside the rows', () => {
    const store = makeStore({ USD: 1, EUR: 0.88 });
    renderList(store, List);

    fireEvent.press(screen.getByTestId('row-EUR'));
    expect(store.getState().currency.targetCurrency).toBe('EUR');

    // The press goes to the list itself, not to a row; the row tap before it is what gives this
    // step a target to clear.
    fireEvent.press(screen.getByTestId('currency-list'));
    expect(store.getState().currency.targetCurrency).toBeNull();
  });

  it('offers only the way to the fiat selector when there are no rows', () => {
    const navigation = renderList(makeStore({}), List);

    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId(/^row-/)).toBeNull();
    fireEvent.press(screen.getByTestId('empty-add-currency'));

    expect(navigation.navigate).toHaveBeenCalledWith('Selector', { currencyType: 'fiat' });
  });
});

describe('the rows with gestures taking the place of the rows without', () => {
  it('open where the first rows were scrolled to', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    let saved = 0;
    // Both lists receive this same object, and its value lives in the test's closure, so the
    // offset outlasts the unmounting of the first list.
    const scrollCarry = { save: (offset: number) => (saved = offset), saved: () => saved };
    const store = makeStore({ USD: 1, EUR: 0.88, GBP: 0.75 });
    renderList(store, PlainCurrencyList, { scrollCarry });

    // With 900 of content in a 500 high list the furthest offset is 400, so 180 is a position the
    // list can really have.
    fireEvent.scroll(screen.getByTestId('currency-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 180 },
        contentSize: { width: 360, height: 900 },
        layoutMeasurement: { width: 360, height: 500 },
      },
    });
    expect(saved).toBe(180);

    screen.unmount();
    renderList(store, SortableFlatList, { scrollCarry });
    // The spy sits on the prototype, so it catches the call without a handle on the mounted
    // instance; the jump must not be animated.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 180, animated: false });
  });
});

describe('SortableFlatList', () => {
  it('stores the dropped order with the amounts it drew', () => {
    // EUR is given as text on purpose: the reordering has to keep each amount's type as well as
    // its value.
    const store = makeStore({ USD: 1, EUR: '0.88', GBP: 0.75 });
    renderList(store);

    // Moving index 0 to index 2 takes USD from the front to the end: USD, EUR, GBP becomes EUR,
    // GBP, USD.
    act(() => list().props.onReorder({ from: 0, to: 2 }));

    const { currencies } = store.getState().currency;
    // Entries are compared as an array because toEqual ignores key order in objects, and the order
    // is what is tested.
    expect(Object.entries(currencies)).toEqual([
      ['EUR', '0.88'],
      ['GBP', 0.75],
      ['USD', 1],
    ]);
  });

  it('refreshes the rates on a pull', () => {
    renderList(makeStore({ USD: 1 }));

    act(() => refreshControl().props.onRefresh());

    expect(fetchUpdatedRates).toHaveBeenCalledTimes(1);
  });

  it('turns pulling and swiping off from the start of a drag to its drop', async () => {
    renderList(makeStore({ USD: 1, EUR: 0.88 }));
    // The pull's flag comes first, then one flag per row, which makes three values for the two
    // rows.
    const locks = () => [refreshControl().props.enabled, ...swipeFrames().map((frame) => frame.props.enabled)];

    // The list reports drags from the UI thread, so they reach the list a moment later.
    await act(async () => list().props.onDragStart({ index: 0 }));
    expect(locks()).toEqual([false, false, false]);

    // The row is dropped where it started, so the locks must open even when the order has not
    // changed.
    await act(async () => list().props.onDragEnd({ from: 0, to: 0 }));
    expect(locks()).toEqual([true, true, true]);
  });
});

describe('SortableFlatList swipes', () => {
  const USD_TO_EUR = {
    initialValue: 0.88,
    baseCurrency: { baseCurrencyType: 'fiat', currency: 'USD', code: 'USD' },
    targetCurrency: { targetCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
  };

  function renderRows() {
    const store = makeStore({ USD: 1, EUR: 0.88 }, 'USD');
    const navigation = renderList(store);
    // EUR is the second key in the store, hence index 1; the lookup is repeated on each call to
    // get the current props.
    return { store, navigation, eurFrame: () => swipeFrames()[1] };
  }

  it('removes a row released far enough to the right, and keeps the typing target', () => {
    const { store, navigation, eurFrame } = renderRows();

    act(() => eurFrame()!.props.onSwipeableWillOpen(SwipeDirection.RIGHT));

    // USD is the typing target here, so removing the EUR row must leave the target alone.
    expect(store.getState().currency.currencies).toEqual({ USD: 1 });
    expect(store.getState().currency.targetCurrency).toBe('USD');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers an interstitial and opens the chart of a row released far enough to the left', () => {
    const { store, navigation, eurFrame } = renderRows();

    act(() => eurFrame()!.props.onSwipeableWillOpen(SwipeDirection.LEFT));

    expect(launchInterstitial).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Chart', USD_TO_EUR);
    // A swipe to the left only navigates: both rows stay, in their order.
    expect(Object.keys(store.getState().currency.currencies)).toEqual(['USD', 'EUR']);
  });

  it('opens the chart without an interstitial on a tap on the chart area', () => {
    const { navigation } = renderRows();

    fireEvent.press(screen.getByTestId('swipe-chart-EUR'));

    // This holds only because the calls are cleared between tests, as the swipe test before it
    // launches one.
    expect(launchInterstitial).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Chart', USD_TO_EUR);
  });
});
