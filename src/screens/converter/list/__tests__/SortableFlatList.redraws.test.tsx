/*
 * Guards the list's memoisation by counting what is drawn again after a store change. Each test
 * renders four rows on a real store, records the row body count and the swipe frames' props,
 * dispatches, then compares. Key presses must reach the amount texts without touching the rows
 * around them, while a new typing target may redraw just the rows that lose or gain the selection.
 */
import { act, screen } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { PlaceholderImage } from '@/components/PlaceholderImage';
import { refreshRates, setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import { pressKey } from '@/core/keypad/pressKey';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { themes } from '@/theme';

import { SortableFlatList } from '../SortableFlatList';

jest.mock('@/ads', () => ({ launchInterstitial: jest.fn() }));
jest.mock('@/core/rates', () => ({ fetchUpdatedRates: jest.fn(() => ({ type: 'TEST_FETCH_UPDATED_RATES' })) }));
// Drawn once per drawing of a row's body, so its calls count the row redraws.
jest.mock('@/components/PlaceholderImage', () => ({ PlaceholderImage: jest.fn(() => null) }));

/**
 * Must keep the order of the keys given to `setCurrenciesOrder`, because frames and expected texts
 * are matched to codes by index.
 */
const CODES = ['USD', 'EUR', 'GBP', 'JPY'];
const RATES = { USD: 1, EUR: 0.88, GBP: 0.76, JPY: 157.48 };

function renderConverter() {
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  store.dispatch(refreshRates(RATES, {}, {}, {}, {}, null, Date.now()));
  store.dispatch(setCurrenciesOrder({ USD: 1, EUR: 0.88, GBP: 0.76, JPY: 157.48 }));
  store.dispatch(setTargetCurrency('USD', 2));
  renderWithStore(
    <SortableFlatList theme={themes.light} selectedTheme="light" navigation={{ navigate: jest.fn() }} />,
    { store },
  );
  return store;
}

const rowBodyDraws = () => (PlaceholderImage as unknown as jest.Mock).mock.calls.length;
const amount = (code: string) => screen.getByTestId(`row-amount-${code}`);
// A frame that skipped its redraw keeps the very props object of its last drawing.
const frameProps = () => screen.UNSAFE_getAllByType(ReanimatedSwipeable).map((frame) => frame.props);
/**
 * Compares by reference, not by content: a redraw with equal values still builds a new props
 * object and so counts as redrawn.
 */
const redrawnFrames = (before: object[]) => {
  const after = frameProps();
  return CODES.filter((_code, index) => after[index] !== before[index]);
};

beforeEach(() => (PlaceholderImage as unknown as jest.Mock).mockClear());

describe('SortableFlatList redraws', () => {
  // An emptied amount alone takes a new style: it keeps a minimum width.
  it.each<[string, string[], string[], string[]]>([
    ['a digit', ['5'], ['15|', '13.20', '11.40', '2,362.20'], []],
    ['digits and a backspace', ['5', '0', 'backspace'], ['15|', '13.20', '11.40', '2,362.20'], []],
    ['an operator, which converts nothing', ['+'], ['1+|', '0.88', '0.76', '157.48'], []],
    ['AC', ['AC'], ['|', '0.00', '0.00', '0.00'], ['USD']],
  ])('%s redraws the amounts alone: no row body, no swipe frame', (_case, keys, shown, restyled) => {
    // The baselines are taken after the first render, so mounting the rows does not count as a
    // redraw.
    const store = renderConverter();
    const frames = frameProps();
    const drawsBefore = rowBodyDraws();
    const amountStyles = CODES.map((code) => amount(code).props.style);

    // Each key gets its own `act`, so its updates are rendered before the next key arrives. `void`
    // keeps the dispatch result from being returned to `act`.
    for (const key of keys) act(() => void store.dispatch(pressKey(key)));

    // The typed 5 joins the starting 1 to make 15, so EUR shows 15 × 0.88 = 13.20 and JPY 15 ×
    // 157.48 = 2,362.20.
    CODES.forEach((code, index) => expect(amount(code)).toHaveTextContent(shown[index]!, { exact: true }));
    expect(rowBodyDraws()).toBe(drawsBefore);
    expect(redrawnFrames(frames)).toEqual([]);
    expect(CODES.filter((code, index) => amount(code).props.style !== amountStyles[index])).toEqual(restyled);
  });

  it('redraws only the two rows whose selection changed when the typing target moves', () => {
    const store = renderConverter();
    const frames = frameProps();
    const drawsBefore = rowBodyDraws();

    act(() => void store.dispatch(setTargetCurrency('EUR', 2)));

    // The new target gives `renderItem` a new identity, yet GBP and JPY receive unchanged props
    // and their memoised rows skip the redraw. `isSelected` flips for USD and EUR alone.
    expect(rowBodyDraws()).toBe(drawsBefore + 2);
    expect(redrawnFrames(frames)).toEqual(['USD', 'EUR']);
  });
});
