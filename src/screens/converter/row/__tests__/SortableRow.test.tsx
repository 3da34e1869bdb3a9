/*
 * Renders one row over an app store with in-memory storage and checks what it shows, when it
 * redraws, how it shares touches with its amount and picture, and what its clipboard bubble does.
 * A test builds the store, renders the row through Host, then presses or dispatches and reads the
 * screen, the store state or the recorded notices. The clipboard is mocked, so a test must set
 * what it holds before it pastes. Tests that depend on the double tap or the bubble's hiding need
 * fake timers from before the first touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchingRates, setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import { pressKey } from '@/core/keypad/pressKey';
import { clearRecordedNotices, recordedNotices } from '@/core/notices/recordedNotices';
import { changeSetting } from '@/core/settings/settingsActions';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { AppAction, AppThunk } from '@/core/store/types';
import { clipboard } from '@/platform/clipboard';
import { themes } from '@/theme';

import { SortableRow, type SortableRowProps } from '../SortableRow';

// Jest lifts this above the imports, so the row's own code gets the same mocked clipboard as the
// tests.
jest.mock('@/platform/clipboard', () => ({
  clipboard: { getString: jest.fn(), setString: jest.fn(async () => undefined) },
}));

const getString = clipboard.getString as jest.Mock;
const setString = clipboard.setString as jest.Mock;

/**
 * The target goes into the store only; whether the row draws itself as the target comes from its
 * isSelected prop. A test that types into the row needs both.
 */
function makeStore(currencies: Record<string, number | string>, target: string | null = null) {
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  store.dispatch(setCurrenciesOrder(currencies));
  if (target) store.dispatch(setTargetCurrency(target, 2));
  return store;
}

type Store = ReturnType<typeof makeStore>;
type HostProps = Partial<Omit<SortableRowProps, 'item'>> & { code: string; name?: string };

const FP = () => ({ value: 1, code: 1, symbol: 1, name: 1 });

// Stands in for the list: the row reads its amount from the store, its target state comes from the props.
function Host({ code, name = '', ...rest }: HostProps) {
  return (
    <SortableRow
      item={{ code, name }}
      onPressRow={jest.fn()}
      isSelected={false}
      isActive={false}
      theme={themes.light}
      isDarkTheme={false}
      FP={FP}
      RP={1}
      {...rest}
    />
  );
}

function renderRow(store: Store, props: HostProps) {
  const view = renderWithStore(<Host {...props} />, { store });
  return {
    ...view,
    // Replaces the whole set of props instead of merging: a prop left out falls back to Host's
    // default or to undefined.
    rerenderWith: (next: HostProps) => view.rerender(<Host {...next} />),
  };
}

/**
 * The void drops what dispatch returns. A thunk's promise handed to act would turn it into an
 * async act that has to be awaited.
 */
const inStore = (store: Store, action: AppAction | AppThunk) => act(() => void store.dispatch(action));
const amount = (code: string) => screen.getByTestId(`row-amount-${code}`);
/**
 * Ids in drawing order, or an empty list while the bubble is closed, since queryAll does not throw
 * when it finds nothing.
 */
const bubbleButtons = () => screen.queryAllByTestId(/^tooltip-/).map((button) => button.props.testID);
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Cut, Copy and Paste await the clipboard before they touch the store or show a notice. The async
 * act lets those promises settle before the test looks at the result.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// Resetting getString also drops the clip an earlier test gave it; setString is only cleared of
// its calls, so it keeps resolving. The notices are shared by all tests here and have to be
// emptied too.
beforeEach(() => {
  getString.mockReset();
  setString.mockClear();
  clearRecordedNotices();
});

describe('SortableRow amount', () => {
  // The settings change in the store after the first drawing, without new props, so the row has to
  // follow them by itself. With no places 1234.5 rounds up to 1,235.
  it('rounds another row to the chosen places, grouped while separators are on', () => {
    const store = makeStore({ USD: 1, EUR: 1234.5 });
    renderRow(store, { code: 'EUR' });
    expect(amount('EUR')).toHaveTextContent('1,234.50', { exact: true });

    inStore(store, changeSetting('decimals', 0));
    expect(amount('EUR')).toHaveTextContent('1,235', { exact: true });

    inStore(store, changeSetting('thousandsSeparator', false));
    expect(amount('EUR')).toHaveTextContent('1235', { exact: true });
  });

  // The closing "|" is the cursor's own text. The number 0 and NaN both give an empty amount on
  // the target, which leaves the cursor alone.
  it.each([
    ['12*3', '12×3|'],
    ['1234.5', '1,234.5|'],
    [0, '|'],
    [NaN, '|'],
  ])('shows the typing target holding %p as typed, with the cursor after it', (value, shown) => {
    renderRow(makeStore({ USD: value }), { code: 'USD', isSelected: true });
    expect(amount('USD')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('blinking-cursor')).toBeOnTheScreen();
  });

  // "0." has the value zero, yet it must stay visible while it is being typed; only the number 0
  // and the empty text show as nothing.
  it('follows the typing target from empty to "0." and on', () => {
    const store = makeStore({ USD: 0 }, 'USD');
    renderRow(store, { code: 'USD', isSelected: true });
    expect(amount('USD')).toHaveTextContent('|', { exact: true });

    inStore(store, pressKey('.'));
    expect(amount('USD')).toHaveTextContent('0.|', { exact: true });
    inStore(store, pressKey('5'));
    expect(amount('USD')).toHaveTextContent('0.5|', { exact: true });
  });

  it('shows a dash, never NaN, for an amount converted without a rate', () => {
    renderRow(makeStore({ USD: 1, XYZ: NaN }), { code: 'XYZ' });
    expect(amount('XYZ')).toHaveTextContent('—', { exact: true });
  });

  // Symbols are switched off before loading starts, so the spinner cannot depend on a symbol being
  // drawn.
  it('shows the spinner in place of the symbol while rates load, also with symbols off', () => {
    const store = makeStore({ EUR: 1 });
    renderRow(store, { code: 'EUR' });
    expect(screen.getByTestId('row-symbol-EUR')).toHaveTextContent('€');

    inStore(store, changeSetting('showCurrencySymbol', false));
    inStore(store, fetchingRates(true));
    expect(screen.getByTestId('row-spinner-EUR')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-symbol-EUR')).toBeNull();
  });
});

describe('SortableRow redraws', () => {
  // The name is not among the compared props, so "Old" still on screen proves that the redraw was
  // skipped. The press must reach the second handler all the same: handlers cannot be taken from
  // the kept drawing.
  it('keeps its drawing for an equal amount but calls the newest handlers', () => {
    const store = makeStore({ USD: 25 }, 'USD');
    const first = jest.fn();
    const second = jest.fn();
    const { rerenderWith } = renderRow(store, { code: 'USD', isSelected: true, name: 'Old', onPressRow: first });

    rerenderWith({ code: 'USD', isSelected: true, name: 'New', onPressRow: second });
    expect(screen.getByTestId('row-name-USD')).toHaveTextContent('Old');

    fireEvent.press(screen.getByTestId('row-USD'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('SortableRow touches', () => {
  // The amount lies inside the row, so its long press has to end at the amount: it opens the
  // bubble and must not reach the row's drag.
  it('starts a drag on a long press of the row, but not of the amount, and nothing without drag', () => {
    const drag = jest.fn();
    const onPressRow = jest.fn();
    const store = makeStore({ USD: 1 });
    const { rerenderWith } = renderRow(store, { code: 'USD', drag, onPressRow });

    fireEvent(amount('USD'), 'longPress');
    expect(drag).not.toHaveBeenCalled();
    expect(screen.getByTestId('tooltip-paste')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('row-USD'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);

    // Takes drag away again. A long press must then neither throw nor count as a press of the row.
    rerenderWith({ code: 'USD', onPressRow });
    expect(() => fireEvent(screen.getByTestId('row-USD'), 'longPress')).not.toThrow();
    expect(onPressRow).not.toHaveBeenCalled();
  });

  // Fake timers also move Date.now, which the double tap is measured with. The first tap stores
  // its time and sets the target; 299 ms later is still under the limit of 300, so the second tap
  // opens the bubble. The host's press handler runs on both taps.
  it('makes a tapped amount the typing target; a second tap within 300 ms opens the bubble', () => {
    jest.useFakeTimers();
    const onPressRow = jest.fn();
    const store = makeStore({ USD: 1, EUR: 1 });
    renderRow(store, { code: 'EUR', onPressRow });

    fireEvent.press(amount('EUR'));
    expect(store.getState().currency.targetCurrency).toBe('EUR');
    expect(bubbleButtons()).toEqual([]);

    later(299);
    fireEvent.press(amount('EUR'));
    expect(onPressRow).toHaveBeenCalledTimes(2);
    expect(bubbleButtons()).toEqual(['tooltip-cut', 'tooltip-copy', 'tooltip-paste']);
    jest.useRealTimers();
  });

  // Both rows share one onPressRow mock. The USD picture passes its press on to the row, which
  // makes one call; the count still being one after the BTC picture is pressed shows that this
  // press stayed with the picture.
  it('opens the satoshi popover from the bitcoin picture only, and its switch flips the setting', () => {
    const onPressRow = jest.fn();
    const store = makeStore({ USD: 1, BTC: 1 });
    const usd = renderRow(store, { code: 'USD', onPressRow });
    fireEvent.press(screen.getByTestId('row-picture-USD'));
    expect(onPressRow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('satoshi-popover')).toBeNull();
    usd.unmount();

    renderRow(store, { code: 'BTC', name: 'Bitcoin', onPressRow });
    fireEvent.press(screen.getByTestId('row-picture-BTC'));
    expect(onPressRow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Satoshi')).toBeOnTheScreen();

    // Flipping the switch changes the setting, the mark and the name but leaves the popover open;
    // a press on the backdrop closes it.
    fireEvent.press(screen.getByTestId('satoshi-switch'));
    expect(store.getState().settings.satoshi).toBe(true);
    expect(screen.getByText('(SATS)')).toBeOnTheScreen();
    expect(screen.getByTestId('row-name-BTC')).toHaveTextContent('Bitcoin (Satoshi)', { exact: true });
    expect(screen.getByTestId('satoshi-popover')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('satoshi-switch'));
    expect(store.getState().settings.satoshi).toBe(false);
    fireEvent.press(screen.getByTestId('satoshi-popover-backdrop'));
    expect(screen.queryByTestId('satoshi-popover')).toBeNull();
  });
});

describe('SortableRow clipboard bubble', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first showing sets a timer for 2000 ms and the second, at 1500, does not cancel it. The
  // bubble is therefore still there at 1999 and gone at 2000, though the second timer would run
  // until 3500.
  it('hides 2000 ms after the first showing, however often it is shown again', () => {
    renderRow(makeStore({ USD: 1 }), { code: 'USD' });
    fireEvent(amount('USD'), 'longPress');
    later(1500);
    fireEvent(amount('USD'), 'longPress');
    later(499);
    expect(bubbleButtons()).not.toEqual([]);
    later(1);
    expect(bubbleButtons()).toEqual([]);
  });

  // The clipboard gets the text as shown, separators included, not the stored "1234.5".
  it('copies the shown text with a notice; cut empties the row and leaves only Paste', async () => {
    const store = makeStore({ USD: '1234.5' }, 'USD');
    renderRow(store, { code: 'USD', isSelected: true });
    fireEvent(amount('USD'), 'longPress');

    await press('tooltip-copy');
    expect(setString).toHaveBeenLastCalledWith('1,234.5');
    expect(recordedNotices()).toEqual(['Copied to clipboard']);

    // Cut clears the amount after the clipboard has taken the text, and shows no notice, so the
    // list keeps its one entry. The bubble stays open, and with the target now empty it has
    // nothing left to cut or copy.
    await press('tooltip-cut');
    expect(setString).toHaveBeenLastCalledWith('1,234.5');
    expect(store.getState().currency.currencies.USD).toBe(0);
    expect(bubbleButtons()).toEqual(['tooltip-paste']);
    expect(recordedNotices()).toEqual(['Copied to clipboard']);
  });

  it.each([
    ['another row', false],
    ['the typing target', true],
  ])('offers only Paste on %s without a rate, and never puts a dash on the clipboard', async (_case, isTarget) => {
    // NaN shows as a dash on another row and as nothing on the target; neither text may be offered
    // for copying.
    const store = makeStore({ USD: 1, XYZ: NaN }, isTarget ? 'XYZ' : null);
    renderRow(store, { code: 'XYZ', isSelected: isTarget });
    fireEvent(amount('XYZ'), 'longPress');
    expect(bubbleButtons()).toEqual(['tooltip-paste']);
    expect(setString).not.toHaveBeenCalled();
    expect(store.getState().currency.currencies).toEqual({ USD: 1, XYZ: NaN });
  });

  // Only digits, points and minus signs survive a paste: "12×3" loses its sign and its digits join
  // to 123. The check for an empty clipboard looks at the raw text, so "abc" is still pasted, as
  // an empty amount.
  it.each([
    ['  1,234.5abc', '1234.5'],
    ['12×3', '123'],
    ['abc', ''],
  ])('pastes %p as %p and hides at once', async (clip, pasted) => {
    getString.mockResolvedValue(clip);
    const store = makeStore({ USD: 1 });
    renderRow(store, { code: 'USD' });
    fireEvent(amount('USD'), 'longPress');

    await press('tooltip-paste');
    expect(store.getState().currency.currencies.USD).toBe(pasted);
    expect(bubbleButtons()).toEqual([]);
  });

  // An empty clip returns before the amount is touched or the bubble hidden, so the timer of the
  // long press closes it, at 2000 ms.
  it('tells that an empty clipboard has nothing to paste and stays open for its time', async () => {
    getString.mockResolvedValue('');
    const store = makeStore({ USD: 7 });
    renderRow(store, { code: 'USD' });
    fireEvent(amount('USD'), 'longPress');

    await press('tooltip-paste');
    expect(recordedNotices()).toEqual(['Nothing to paste']);
    expect(store.getState().currency.currencies.USD).toBe(7);
    later(1999);
    expect(bubbleButtons()).not.toEqual([]);
    later(1);
    expect(bubbleButtons()).toEqual([]);
  });
});
