/*
 * Renders the keypad over a real store and checks what its keys send, when they vibrate and what
 * makes them redraw. Key events go to a mock handler, except dismiss, which is checked through the
 * store. Haptics and icons are mocked, and the icon mock also serves as the draw counter. Calls
 * are cleared before each test, so counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import { changeSetting } from '@/core/settings/settingsActions';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { AppAction, AppThunk } from '@/core/store/types';
import { haptics } from '@/platform/haptics';
import { themes } from '@/theme';

import { Keypad } from '../Keypad';
import type { KeypadInput } from '../keypadLayout';

jest.mock('@/platform/haptics', () => ({ haptics: { trigger: jest.fn() } }));
// A plain stand-in whose calls count how often the operator keys are drawn.
jest.mock('@/components/Icon', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where variables of
  // the module are not available yet.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { Icon: jest.fn(({ name }: { name: string }) => createElement(Text, null, name)) };
});

const trigger = haptics.trigger as jest.Mock;
/**
 * Counts draws of all icon keys since the last clear, so tests compare a count before and after a
 * change instead of expecting a fixed number.
 */
const iconDraws = () => (Icon as unknown as jest.Mock).mock.calls.length;

/**
 * Defaults replace only undefined, so a test without a typing target has to pass null explicitly.
 */
function makeStore({ target = 'USD' as string | null, amount = 0 as number | string } = {}) {
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  store.dispatch(setCurrenciesOrder({ USD: amount, EUR: 0 }));
  if (target) store.dispatch(setTargetCurrency(target, 2));
  return store;
}

type Store = ReturnType<typeof makeStore>;

function renderKeypad(store: Store, onKeyPress: (key: KeypadInput) => void = jest.fn()) {
  // A rerender without a theme falls back to the same themes.light object, so the memoised body
  // sees no change in its props.
  const ui = (handler: typeof onKeyPress, theme = themes.light) => <Keypad onKeyPress={handler} theme={theme} />;
  const view = renderWithStore(ui(onKeyPress), { store });
  return {
    ...view,
    rerenderWith: (handler: typeof onKeyPress, theme?: typeof themes.light) => view.rerender(ui(handler, theme)),
  };
}

const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');
/**
 * With void the callback returns nothing; act would treat a returned promise as asynchronous work
 * to be awaited.
 */
const inStore = (store: Store, action: AppAction | AppThunk) => act(() => void store.dispatch(action));

beforeEach(() => {
  trigger.mockClear();
  (Icon as unknown as jest.Mock).mockClear();
});

describe('Keypad keys', () => {
  it('stands in five columns, each read top to bottom, backspace above AC', () => {
    renderKeypad(makeStore());
    // Buttons are found in tree order, and the keypad nests keys in columns, so the list runs down
    // each column of four before moving right.
    expect(screen.getAllByRole('button').map((key) => key.props.testID)).toEqual(
      ['7', '4', '1', '00', '8', '5', '2', '0', '9', '6', '3', 'dot']
        .concat(['plus', 'minus', 'times', 'divide', 'backspace', 'ac', 'equals', 'dismiss'])
        .map((name) => `key-${name}`),
    );
  });

  it.each([
    ['key-7', '7'],
    ['key-1', '1'],
    ['key-00', '00'],
    ['key-0', '0'],
    ['key-dot', '.'],
    ['key-plus', '+'],
    ['key-minus', '-'],
    ['key-times', '*'],
    ['key-divide', '/'],
    ['key-backspace', 'backspace'],
    ['key-ac', 'AC'],
    ['key-equals', '='],
  ])('%s reports %p at press-in and nothing at release', (testID, text) => {
    const onKeyPress = jest.fn();
    renderKeypad(makeStore(), onKeyPress);
    pressIn(testID);
    // The whole call list is compared, so a second call or an extra argument would fail as well.
    expect(onKeyPress.mock.calls).toEqual([[text]]);
    fireEvent(screen.getByTestId(testID), 'pressOut');
    fireEvent.press(screen.getByTestId(testID));
    expect(onKeyPress).toHaveBeenCalledTimes(1);
  });

  it('gives its keys names for screen readers', () => {
    renderKeypad(makeStore());
    expect(screen.getByRole('button', { name: 'backspace' }).props.testID).toBe('key-backspace');
    expect(screen.getByRole('button', { name: '7' }).props.testID).toBe('key-7');
  });
});

describe('Keypad long press', () => {
  it('on backspace removes one character first, then clears everything, vibrating once', () => {
    const onKeyPress = jest.fn();
    const store = makeStore();
    store.dispatch(changeSetting('keyboardVibration', true));
    renderKeypad(store, onKeyPress);
    pressIn('key-backspace');
    fireEvent(screen.getByTestId('key-backspace'), 'longPress');
    // Press-in has already sent the backspace by the time the long press is recognised, so the two
    // calls come in this order. The long-press handler does not vibrate, which leaves one
    // vibration.
    expect(onKeyPress.mock.calls).toEqual([['backspace'], ['AC']]);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it.each(['key-7', 'key-ac', 'key-equals'])('on %s adds nothing to its press-in', (testID) => {
    const onKeyPress = jest.fn();
    renderKeypad(makeStore(), onKeyPress);
    pressIn(testID);
    // Only backspace is given a long-press handler, so here the event finds nothing to run.
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(onKeyPress).toHaveBeenCalledTimes(1);
  });
});

describe('Keypad dismiss and visibility', () => {
  it('draws nothing without a typing target and shows once a row becomes one', () => {
    const store = makeStore({ target: null });
    renderKeypad(store);
    expect(screen.toJSON()).toBeNull();
    // The body calls its hooks before it returns null, so it stays subscribed while hidden and
    // appears without a rerender from the host.
    inStore(store, setTargetCurrency('EUR', 2));
    expect(screen.getByTestId('key-7')).toBeTruthy();
    inStore(store, setTargetCurrency(null, 2));
    expect(screen.queryByTestId('key-7')).toBeNull();
  });

  it('clears the typing target with the current decimals, keeps the typed text and tells the host nothing', () => {
    const onKeyPress = jest.fn();
    const store = makeStore({ amount: '5+3' });
    // Spied before the render, so the dispatch the keypad picks up while drawing is already the
    // recorded one.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderKeypad(store, onKeyPress);
    // Changed after the keypad was drawn: the press must still see it.
    inStore(store, changeSetting('decimals', 5));
    act(() => pressIn('key-dismiss'));
    // The 5 can only come from reading the store at the press: the target was set with 2, and the
    // keypad does not subscribe to the decimals.
    expect(dispatch).toHaveBeenCalledWith(setTargetCurrency(null, 5));
    // The expression stays as typed: dismissing neither evaluates nor clears it.
    expect(store.getState().currency).toMatchObject({ targetCurrency: null, currencies: { USD: '5+3', EUR: 0 } });
    expect(screen.queryByTestId('key-dismiss')).toBeNull();
    expect(onKeyPress).not.toHaveBeenCalled();
  });
});

describe('Keypad vibration', () => {
  it.each([
    [false, 'impactHeavy', []],
    [true, 'impactLight', ['impactLight']],
    [true, 'impactHeavy', ['impactHeavy']],
  ] as const)('with vibration %p at %p gives %p on each press-in', (on, intensity, expected) => {
    const onKeyPress = jest.fn();
    const store = makeStore();
    store.dispatch(changeSetting('keyboardVibration', on));
    store.dispatch(changeSetting('vibeIntensity', intensity));
    renderKeypad(store, onKeyPress);
    for (const testID of ['key-7', 'key-plus', 'key-ac']) {
      // Cleared for each key, so the expected list describes a single press.
      trigger.mockClear();
      pressIn(testID);
      expect(trigger.mock.calls.map(([type]) => type)).toEqual(expected);
    }
  });

  it('vibrates before the key takes effect, dismiss included', () => {
    const onKeyPress = jest.fn();
    const store = makeStore();
    store.dispatch(changeSetting('keyboardVibration', true));
    // Set up after the settings change, so the first dispatch it records is the one from dismiss;
    // key 5 only calls the handler.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderKeypad(store, onKeyPress);
    pressIn('key-5');
    // Jest numbers the calls of all mocks in one sequence, which makes the order of two different
    // mocks comparable.
    expect(trigger.mock.invocationCallOrder[0]).toBeLessThan(onKeyPress.mock.invocationCallOrder[0]!);
    act(() => pressIn('key-dismiss'));
    expect(trigger).toHaveBeenCalledTimes(2);
    expect(trigger.mock.invocationCallOrder[1]).toBeLessThan(dispatch.mock.invocationCallOrder[0]!);
  });
});

describe('Keypad ripple', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the ripple setting %p draws %p ripple in the text colour', (on, count) => {
    const store = makeStore();
    store.dispatch(changeSetting('touchRippleEffect', on));
    renderKeypad(store);
    // The layout is sent by hand, because without a size the radius is 0 and no ripple is drawn. A
    // key of 60 by 50 gives a radius of about 78.1. With the setting off the key has no layout
    // handler, so the event does nothing.
    fireEvent(screen.getByTestId('key-7'), 'layout', { nativeEvent: { layout: { width: 60, height: 50 } } });
    const key = screen.getByTestId('key-7');
    const ripples = key.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.backgroundColor === themes.light.primaryText,
    );
    expect(ripples).toHaveLength(count);
  });
});

describe('Keypad redraws', () => {
  it('stays as drawn when the typing target moves, the decimals change or the host sends a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = makeStore();
    const { rerenderWith } = renderKeypad(store, first);
    const drawn = iconDraws();
    // USD to EUR keeps the selector "has a typing target" at true, so the body is not redrawn.
    inStore(store, setTargetCurrency('EUR', 2));
    inStore(store, changeSetting('decimals', 4));
    // The new handler only goes into a ref, and the ref object passed to the memoised body stays
    // the same.
    rerenderWith(second);
    expect(iconDraws()).toBe(drawn);
    // Not redrawn, yet the newest handler is the one called.
    pressIn('key-9');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('9');
  });

  it.each([
    ['touchRippleEffect', true],
    ['theme', 'dark'],
    ['keyboardVibration', true],
    ['vibeIntensity', 'impactMedium'],
  ] as const)('redraws when %s changes', (name, value) => {
    const store = makeStore();
    renderKeypad(store);
    const drawn = iconDraws();
    // The value must differ from the one in the store, or the selector returns the same result and
    // nothing redraws. For the theme, the host's light colours still win, yet the subscription to
    // the stored theme causes the redraw.
    inStore(store, changeSetting(name, value));
    expect(iconDraws()).toBeGreaterThan(drawn);
  });

  it('redraws for new theme colours from the host', () => {
    const onKeyPress = jest.fn();
    const { rerenderWith } = renderKeypad(makeStore(), onKeyPress);
    const drawn = iconDraws();
    // The handler is the same as before, so the new theme object is the only difference the
    // memoised body can react to.
    rerenderWith(onKeyPress, themes.dark);
    expect(iconDraws()).toBeGreaterThan(drawn);
  });
});
