/*
 * Drives the settings sheet through a store that records its actions. The sheet shows while the
 * store flag is true and its host has focus, so the tests open it by dispatching and judge closing
 * by the flag. The groups cover visibility, the rows' effects on the settings, and the ways of
 * closing. Swipes are sent as hand-made responder events to the handlers found on the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { closeSettingsModal, openSettingsModal } from '@/core/global/globalReducer';
import { recordingStore } from '@/core/store/testing/recordingStore';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { setI18nConfig } from '@/i18n';
import { Hp, themes } from '@/theme';

import { SettingsModal } from '../SettingsModal';

// The real glyphs load their font after the first draw, outside the test's act().
jest.mock('@/platform/statusBar', () => ({ statusBar: { setStyle: jest.fn(), setBackgroundColor: jest.fn() } }));

beforeAll(() => setI18nConfig('en'));

/**
 * `isOpen` reads the flag at the time of the call, so it can be asked before and after an action.
 */
function makeStore() {
  const { store, actions } = recordingStore();
  return { ...store, actions, isOpen: () => store.getState().global.settingsModalOpen };
}

type Store = ReturnType<typeof makeStore>;

/**
 * Opens the sheet by default, since most tests need it up. The flag is set before the first draw,
 * so no `act` is needed around that dispatch.
 */
function renderSheet({ open = true, navigateToSettings = jest.fn() } = {}) {
  const store = makeStore();
  if (open) store.dispatch(openSettingsModal());
  const view = renderWithStore(
    <SettingsModal theme={themes.light} selectedTheme="light" navigateToSettings={navigateToSettings} />,
    { store },
  );
  return { ...view, store };
}

const settings = (store: Store) => store.getState().settings;

describe('SettingsModal visibility', () => {
  // Undone after each test, even a failed one, so that fake timers do not leak into the next.
  afterEach(() => jest.useRealTimers());

  it('follows the store flag', () => {
    const { store } = renderSheet({ open: false });
    expect(screen.queryByTestId('settings-modal')).toBeNull();

    // `void` drops what `dispatch` returns, so the callback gives `act` nothing that it could take
    // for a promise.
    act(() => void store.dispatch(openSettingsModal()));
    expect(screen.getByTestId('settings-modal')).toBeTruthy();
    expect(screen.getByTestId('settings-modal-backdrop', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stays down for the flag while another screen covers its host', () => {
    // The store is made here rather than in `renderSheet` because both draws must share it: the
    // flag is raised while the host is covered and must still count when focus returns.
    const store = makeStore();
    const sheet = (hostFocused: boolean) => (
      <SettingsModal
        theme={themes.light}
        selectedTheme="light"
        navigateToSettings={jest.fn()}
        hostFocused={hostFocused}
      />
    );
    const view = renderWithStore(sheet(false), { store });
    act(() => void store.dispatch(openSettingsModal()));
    expect(screen.queryByTestId('settings-modal')).toBeNull();

    view.rerender(sheet(true));
    expect(screen.getByTestId('settings-modal')).toBeTruthy();
  });

  it('drops the backdrop at once when the flag turns false, and the sheet once it has slid away', () => {
    // Switched on before the sheet is drawn, so that the closing animation runs on the fake clock.
    jest.useFakeTimers();
    const { store } = renderSheet();
    act(() => void store.dispatch(closeSettingsModal()));
    expect(screen.queryByTestId('settings-modal-backdrop', { includeHiddenElements: true })).toBeNull();
    // The sheet is still there 250 ms after closing and gone at 350 ms, so its slide has to end
    // between the two. A change of the animation's length may need new numbers here.
    act(() => void jest.advanceTimersByTime(250));
    expect(screen.getByTestId('settings-modal')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('settings-modal')).toBeNull();
  });
});

describe('SettingsModal rows', () => {
  it.each([
    ['thick numbers', 'setting-thick-numbers-switch', 'thickFont'],
    ['thousands separator', 'setting-thousands-separator-switch', 'thousandsSeparator'],
  ] as const)('the %s switch stores the negation, each press anew', (_name, testID, key) => {
    const { store } = renderSheet();
    // Saved before the presses; every later read goes back to the store. The second press must
    // undo the first.
    const before = settings(store)[key];

    fireEvent.press(screen.getByTestId(testID));
    expect(settings(store)[key]).toBe(!before);
    fireEvent.press(screen.getByTestId(testID));
    expect(settings(store)[key]).toBe(before);
  });

  it('stores the chosen decimals, then asks for the values to be recalculated', () => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId('setting-decimals-button'));
    fireEvent.press(screen.getByTestId('setting-decimals-button-item-5'));

    expect(settings(store).decimals).toBe(5);
    // The stored setting comes before the recalculation, and both carry 5. The last two actions
    // are taken because opening the sheet was dispatched earlier.
    expect(store.actions.slice(-2)).toEqual([
      expect.objectContaining({ settingName: 'decimals', settingValue: 5 }),
      { type: 'RECALCULATE_VALUES', decimals: 5 },
    ]);
  });

  it('stores the row size on the slider stop', () => {
    const { store } = renderSheet();
    // A slide can end a hair off its stop: 0.8500000000000001 must be stored as exactly 0.85.
    fireEvent(screen.getByTestId('setting-row-size-slider'), 'RNCSliderSlidingComplete', {
      nativeEvent: { value: 0.8500000000000001 },
    });
    expect(settings(store).rowSize).toBe(0.85);
  });

  it('stores a theme choice and stays open', () => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId('setting-theme-toggle'));
    fireEvent.press(screen.getByTestId('setting-theme-option-dark'));
    expect(settings(store).theme).toBe('dark');
    // The flag is still true, so choosing a theme must not count as a reason to close.
    expect(store.isOpen()).toBe(true);
  });
});

// The responder events a finger moving straight down from y = 100 would send.
function dragEvent(y: number, previousY: number, timestamp: number, x = 100, previousX = x) {
  // The finger's start is fixed at (100, 100), and the other arguments give its present and
  // previous place. Leaving out `x` keeps the movement vertical. The position is given twice, in
  // `nativeEvent` and in the touch history, and the two have to agree.
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp, touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: previousX,
          previousPageY: previousY,
          previousTimeStamp: timestamp - 1,
        },
      ],
    },
  };
}

// Called on the sheet's own handlers: the sheet never takes a touch at its start,
// so the testing library would not deliver responder events to it.
function swipeDown(distance: number) {
  const handlers = screen.getByTestId('settings-modal').props;
  // The distance is covered in two moves. With a distance of 200 the finger goes from y = 100 to
  // 200 and then 300, and is released at 300. The timestamps rise from 1 to 4, so each event
  // counts as newer than the one before.
  act(() => {
    handlers.onResponderGrant(dragEvent(100, 100, 1));
    handlers.onResponderMove(dragEvent(100 + distance / 2, 100, 2));
    handlers.onResponderMove(dragEvent(100 + distance, 100 + distance / 2, 3));
    handlers.onResponderRelease(dragEvent(100 + distance, 100 + distance, 4));
  });
}

describe('SettingsModal closing', () => {
  // Each way is a function, so it runs after the sheet is drawn and finds its elements then. The
  // back button is played by calling the modal's `onRequestClose`, which React Native calls for it
  // on Android. The swipe goes 5 past the limit of `Hp(0.3)`.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('settings-modal-close'))],
    [
      'a tap on the backdrop',
      // The sheet marks itself modal, which hides its siblings from screen readers and default queries.
      () => fireEvent.press(screen.getByTestId('settings-modal-backdrop', { includeHiddenElements: true })),
    ],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a swipe down past 30% of the window', () => swipeDown(Hp(0.3) + 5)],
  ])('closes on %s', (_way, closeIt) => {
    const { store } = renderSheet();
    closeIt();
    expect(store.isOpen()).toBe(false);
  });

  it('stays open after a shorter swipe down', () => {
    const { store } = renderSheet();
    // Ends 5 short of the same limit; together with the swipe above it pins the threshold to
    // within 10.
    swipeDown(Hp(0.3) - 5);
    expect(store.isOpen()).toBe(true);
  });

  it('claims downward swipes only, leaving sideways drags to the slider', () => {
    renderSheet();
    const handlers = screen.getByTestId('settings-modal').props;
    // Asks the sheet whether it wants to take over a touch. The two capture handlers are called
    // first, in the order React Native uses, so that the sheet has seen the start and the move
    // before it answers; what they return is ignored.
    const claims = (event: ReturnType<typeof dragEvent>) => {
      handlers.onStartShouldSetResponderCapture(dragEvent(100, 100, 1));
      handlers.onMoveShouldSetResponderCapture(event);
      return handlers.onMoveShouldSetResponder(event);
    };
    // The three drags are 60 down, 60 up, and 100 sideways with 10 down. The last shows that a
    // small downward drift in a sideways drag is not enough to claim it.
    expect(claims(dragEvent(160, 100, 2))).toBe(true);
    expect(claims(dragEvent(40, 100, 2))).toBe(false);
    expect(claims(dragEvent(110, 100, 2, 200, 100))).toBe(false);
  });

  it('leaves the closing to the host on "More..."', () => {
    const navigateToSettings = jest.fn();
    const { store } = renderSheet({ navigateToSettings });
    fireEvent.press(screen.getByText('More...'));
    expect(navigateToSettings).toHaveBeenCalledTimes(1);
    // The press calls the host and leaves the flag true, so a host that wants the sheet gone must
    // lower it.
    expect(store.isOpen()).toBe(true);
  });
});
