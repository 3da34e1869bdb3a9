/*
 * Pins down which cells the bar draws for each configuration, how its frame follows insets, theme
 * and flat rows, and what its buttons, tabs and search field report. Most tests draw the bar alone
 * with props and look cells up by test ID; the search button needs a small host that keeps the
 * open state, since the bar has none. The ad launcher is replaced for the whole file, and the
 * search button tests run on a fake clock so that the delay before focus can be stepped through
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { launchInterstitial } from '@/ads';
import { themes } from '@/theme';

import { NavBar, SEARCH_FOCUS_DELAY_MS, navBarConfigs, type NavBarProps } from '../NavBar';

// Jest lifts this call above the imports, so the bar and this test both get the same mock
// function.
jest.mock('@/ads', () => ({ launchInterstitial: jest.fn() }));
// Plain stand-ins: the real icons load their fonts after the test has moved on.

const CELLS = [
  'navbar-back',
  'navbar-close',
  'navbar-menu',
  'navbar-title',
  'navbar-search-input',
  'navbar-tab-fiat',
  'navbar-tab-crypto',
  'navbar-settings',
  'navbar-refresh',
  'navbar-search',
  'navbar-empty-cell',
] as const;

/**
 * The result comes in the order of CELLS, not in the order of the drawn tree, so the expected
 * lists below have to keep to that order.
 */
function shownCells(): string[] {
  return CELLS.filter((id) => screen.queryByTestId(id) !== null);
}

// Clears recorded calls but keeps implementations: the one set in the interstitial test stays for
// later tests, where it goes on pushing into that test's own array.
beforeEach(() => jest.clearAllMocks());

describe('NavBar cells', () => {
  const tabs = ['navbar-tab-fiat', 'navbar-tab-crypto'];

  // Each row gives a name, the props and the full list of cells, so a cell that should be absent
  // fails the test too. Pair selection, for one, switches on both the tabs and the search: the
  // search hides the tabs, and with no right-hand button the empty cell closes the row. The row
  // with an empty title lists no title cell.
  it.each<[string, NavBarProps, string[]]>([
    ['nothing asked', {}, ['navbar-empty-cell']],
    ['home', navBarConfigs.home, ['navbar-menu', ...tabs, 'navbar-settings']],
    ['selector route', navBarConfigs.selector, ['navbar-back', ...tabs, 'navbar-search']],
    [
      'selector closing its search',
      { ...navBarConfigs.selector, searchActive: true },
      ['navbar-back', 'navbar-search-input', 'navbar-search'],
    ],
    ['pair selection', navBarConfigs.pairSelection, ['navbar-close', 'navbar-search-input', 'navbar-empty-cell']],
    ['chart', { ...navBarConfigs.chart, title: 'Chart' }, ['navbar-back', 'navbar-title', 'navbar-refresh']],
    [
      'portfolio',
      { ...navBarConfigs.portfolio, title: 'Portfolio' },
      ['navbar-back', 'navbar-title', 'navbar-settings'],
    ],
    [
      'back and title only',
      { ...navBarConfigs.settings, title: 'Settings' },
      ['navbar-back', 'navbar-title', 'navbar-empty-cell'],
    ],
    ['an empty title', { backButton: true, title: '' }, ['navbar-back', 'navbar-empty-cell']],
    [
      'every right-hand button',
      { settingsButton: true, refreshButton: true, searchButton: true },
      ['navbar-settings', 'navbar-refresh', 'navbar-search'],
    ],
  ])('%s', (_, props, expected) => {
    render(<NavBar {...props} />);
    expect(shownCells()).toEqual(expected);
  });

  it('shows the title text', () => {
    render(<NavBar backButton title="Privacy & terms" />);
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Privacy & terms');
  });
});

describe('NavBar frame', () => {
  it('fills the top inset with the theme colour', () => {
    // The provider feeds the bar fixed insets, of which only the top one matters here: 47 becomes
    // the padding above the row.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <NavBar theme={themes.dark} backButton />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('navbar')).toHaveStyle({ paddingTop: 47, backgroundColor: themes.dark.primary });
  });

  // The undefined row covers a host that passes its setting on before it has a value: the default
  // of false applies and the margin stays 2.
  it.each([
    [true, 0],
    [false, 2],
    [undefined, 2],
  ])('with flatRows %s keeps a bottom margin of %d', (flatRows, marginBottom) => {
    render(<NavBar {...navBarConfigs.home} flatRows={flatRows} />);
    expect(screen.getByTestId('navbar')).toHaveStyle({ marginBottom });
  });
});

describe('NavBar buttons', () => {
  it('asks for an interstitial, then goes back without waiting for it', () => {
    // Both mocks write to this one array, which shows their order; separate call counts could not.
    const calls: string[] = [];
    jest.mocked(launchInterstitial).mockImplementation(() => void calls.push('interstitial'));
    const navigation = { goBack: jest.fn(() => void calls.push('goBack')) };
    render(<NavBar {...navBarConfigs.chart} navigation={navigation} />);

    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(calls).toEqual(['interstitial', 'goBack']);
  });

  it('opens the drawer from the menu button', () => {
    const navigation = { goBack: jest.fn(), openDrawer: jest.fn() };
    render(<NavBar {...navBarConfigs.home} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('navbar-menu'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only the back button asks for an ad; opening the drawer must not.
    expect(launchInterstitial).not.toHaveBeenCalled();
  });

  // Each row pairs a button with its handler's prop name and the least props that make the button
  // appear.
  it.each<[string, keyof NavBarProps, NavBarProps]>([
    ['navbar-close', 'onPressCloseButton', { closeButton: true }],
    ['navbar-tab-fiat', 'onPressCurrencyButton', { currencyButtons: true }],
    ['navbar-tab-crypto', 'onPressCryptoButton', { currencyButtons: true }],
    ['navbar-settings', 'onPressSettingsButton', { settingsButton: true }],
    ['navbar-refresh', 'onPressRefreshButton', { refreshButton: true }],
  ])('%s calls %s', (testID, handlerName, props) => {
    const handler = jest.fn();
    // The computed key passes the mock under the handler name of the current row.
    render(<NavBar {...props} {...{ [handlerName]: handler }} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(handler).toHaveBeenCalledTimes(1);
    // The press is fired without event data, so an empty argument list shows that the bar adds
    // nothing of its own.
    expect(handler).toHaveBeenCalledWith();
  });

  // Handlers and navigation are optional, so a press has to pass over whatever is undefined. The
  // search button is not among those pressed here.
  it('presses without handlers or navigation do nothing', () => {
    render(<NavBar backButton sideMenuButton closeButton settingsButton refreshButton />);
    for (const id of ['navbar-back', 'navbar-menu', 'navbar-close', 'navbar-settings', 'navbar-refresh']) {
      expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
    }
  });
});

describe('NavBar tabs', () => {
  // Functions rather than stored elements, because the lookup can only work after a render and has
  // to read the current style each time.
  const fiatBar = () => screen.getByTestId('navbar-tab-fiat-bar');
  const cryptoBar = () => screen.getByTestId('navbar-tab-crypto-bar');
  const lit = { backgroundColor: themes.light.selected };
  const unlit = { backgroundColor: 'transparent' };

  // Press-in and press-out are fired separately, since a full press would leave no moment in
  // between to see the tab lit.
  it('outside selector mode lights a tab only while a finger rests on it', () => {
    render(<NavBar {...navBarConfigs.home} theme={themes.light} />);
    expect(fiatBar()).toHaveStyle(unlit);
    expect(cryptoBar()).toHaveStyle(unlit);

    fireEvent(screen.getByTestId('navbar-tab-crypto'), 'pressIn');
    expect(cryptoBar()).toHaveStyle(lit);
    expect(fiatBar()).toHaveStyle(unlit);

    fireEvent(screen.getByTestId('navbar-tab-crypto'), 'pressOut');
    expect(cryptoBar()).toHaveStyle(unlit);
  });

  // Both tabs are held down at once, so the bar's own pressed flags are true for both; the lit tab
  // must still come from currencyType alone.
  it.each([
    ['fiat', lit, unlit],
    ['crypto', unlit, lit],
  ] as const)('in selector mode keeps the %s tab lit whatever is pressed', (currencyType, fiatStyle, cryptoStyle) => {
    render(<NavBar {...navBarConfigs.selector} theme={themes.light} currencyType={currencyType} />);
    fireEvent(screen.getByTestId('navbar-tab-fiat'), 'pressIn');
    fireEvent(screen.getByTestId('navbar-tab-crypto'), 'pressIn');
    expect(fiatBar()).toHaveStyle(fiatStyle);
    expect(cryptoBar()).toHaveStyle(cryptoStyle);
  });
});

describe('NavBar search', () => {
  // Only leading blanks go. Text made of nothing but blanks is reported as an empty string, so the
  // handler is still called.
  it.each([
    ['  EUR', 'EUR'],
    ['EUR ', 'EUR '],
    [' us dollar ', 'us dollar '],
    ['   ', ''],
  ])('typing %j hands %j to setSearchField', (typed, reported) => {
    const setSearchField = jest.fn();
    render(<NavBar searchActive setSearchField={setSearchField} />);
    fireEvent.changeText(screen.getByTestId('navbar-search-input'), typed);
    expect(setSearchField).toHaveBeenCalledWith(reported);
  });

  it('shows the host text when given one, else what was typed', () => {
    const { rerender } = render(<NavBar searchActive searchField="btc" />);
    expect(screen.getByTestId('navbar-search-input')).toHaveDisplayValue('btc');
    // Without searchField the input is no longer controlled, so it shows the typed text although
    // no host stores it.
    rerender(<NavBar searchActive />);
    fireEvent.changeText(screen.getByTestId('navbar-search-input'), 'yen');
    expect(screen.getByTestId('navbar-search-input')).toHaveDisplayValue('yen');
  });

  describe('search button', () => {
    let focus: jest.SpyInstance;

    beforeEach(() => {
      // The fake clock has to be in place before the button is pressed, or the focus timer would
      // be a real one that advancing does not reach.
      jest.useFakeTimers();
      // The search field does not exist yet, so the spy sits on the prototype its instance will
      // share.
      focus = jest.spyOn(TextInput.prototype, 'focus');
    });
    afterEach(() => {
      focus.mockRestore();
      jest.useRealTimers();
    });

    // Plays the part of a screen: it stores the open state the bar asks for and passes it back as
    // searchActive, while the outer mock records each request. Without the stored state the field
    // would never appear.
    function SelectorHost({ onPressSearchButton }: { onPressSearchButton: (open: boolean) => void }) {
      const [searchActive, setSearchActive] = useState(false);
      return (
        <NavBar
          {...navBarConfigs.selector}
          searchActive={searchActive}
          onPressSearchButton={(open) => {
            onPressSearchButton(open);
            setSearchActive(open);
          }}
        />
      );
    }

    it('opens the search and focuses the field a moment later; closing moves no focus', () => {
      const onPressSearchButton = jest.fn();
      render(<SelectorHost onPressSearchButton={onPressSearchButton} />);

      fireEvent.press(screen.getByTestId('navbar-search'));
      expect(onPressSearchButton).toHaveBeenLastCalledWith(true);
      expect(screen.getByTestId('navbar-search-input')).toBeTruthy();
      // Stops at 299 ms, where nothing may have happened yet; the single millisecond that follows
      // reaches 300 and fires the timer.
      act(() => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('navbar-search'));
      expect(onPressSearchButton).toHaveBeenLastCalledWith(false);
      expect(screen.queryByTestId('navbar-search-input')).toBeNull();
      act(() => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS));
      // The count is still the one from opening, as closing sets no timer.
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('focuses nothing when the bar is gone before the delay ends', () => {
      const { unmount } = render(<SelectorHost onPressSearchButton={jest.fn()} />);
      fireEvent.press(screen.getByTestId('navbar-search'));
      unmount();
      // The timer still fires after the unmount, but React has emptied the ref by then, so no
      // focus call is made.
      act(() => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS));
      expect(focus).not.toHaveBeenCalled();
    });
  });
});
