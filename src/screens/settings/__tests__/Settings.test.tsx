/*
 * Runs the whole settings page inside a drawer with a real store state behind it. Presses go in
 * through test ids, and the results are read back from the store, from the recorded actions or
 * from the redrawn screen. The first group covers the rows and the panels, the second the base
 * currency list, whose choices depend on the rates in the store. Each test builds its own store,
 * so no setting carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { refreshRates, setGlobalBaseCurrency } from '@/core/currency/currencyActions';
import { recordingStore } from '@/core/store/testing/recordingStore';
import { setI18nConfig } from '@/i18n';
import { renderInDrawer } from '@/screens/testing/renderInDrawer';
import { themes } from '@/theme';

import { Settings } from '../Settings';

// The real glyphs load their font after the first draw, outside the test's act().
jest.mock('@/platform/statusBar', () => ({ statusBar: { setStyle: jest.fn(), setBackgroundColor: jest.fn() } }));

// Set before each test because one of them switches the page to German, while others look up
// English texts such as `Settings`.
beforeEach(() => setI18nConfig('en'));

/**
 * `settings` is a function so that each call reads the state as it is then; a saved object would
 * go on showing the values from before a press.
 */
function renderSettings() {
  const { store, actions } = recordingStore();
  const view = renderInDrawer(store, { Settings });
  return { ...view, store, actions, settings: () => store.getState().settings };
}

/**
 * The expected order from top to bottom. It also serves as the filter in the first test, so a new
 * row has to be listed here to be checked.
 */
const ROW_IDS = [
  'setting-base-currency',
  'setting-language',
  'setting-theme',
  'setting-decimals',
  'setting-thick-numbers',
  'setting-flat-rows',
  'setting-thousands-separator',
  'setting-currency-name',
  'setting-currency-symbol',
  'setting-touch-ripple-effect',
  'setting-keyboard-vibration',
];

describe('Settings', () => {
  it('lists its eleven rows in order, without a row-size control', () => {
    renderSettings();
    // A component and the native view it draws can carry the same `testID`. Keeping nodes with a
    // string type counts the native views alone, so each row appears once, and the search returns
    // them in tree order.
    const ids = screen
      .getByTestId('settings-scroll')
      .findAll((node) => typeof node.type === 'string' && ROW_IDS.includes(node.props.testID))
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(ROW_IDS);
    expect(screen.queryByTestId('setting-row-size')).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  // Each pair ties a switch to the settings key it must change.
  it.each([
    ['setting-thick-numbers-switch', 'thickFont'],
    ['setting-flat-rows-switch', 'flatRows'],
    ['setting-thousands-separator-switch', 'thousandsSeparator'],
    ['setting-currency-name-switch', 'showCurrencyName'],
    ['setting-currency-symbol-switch', 'showCurrencySymbol'],
    ['setting-touch-ripple-effect-switch', 'touchRippleEffect'],
    ['setting-keyboard-vibration-switch', 'keyboardVibration'],
  ] as const)('%s stores the negation of %s, each press anew', (testID, key) => {
    // Two presses bring the value back to `before`. The second would fail if the handler went on
    // negating the value it saw at first, and the test holds whichever default the key has.
    const { settings } = renderSettings();
    const before = settings()[key];
    fireEvent.press(screen.getByTestId(testID));
    expect(settings()[key]).toBe(!before);
    fireEvent.press(screen.getByTestId(testID));
    expect(settings()[key]).toBe(before);
  });

  it('stores the chosen decimals, then asks for the values to be recalculated', () => {
    const { settings, actions } = renderSettings();
    fireEvent.press(screen.getByTestId('setting-decimals-button'));
    fireEvent.press(screen.getByTestId('setting-decimals-button-item-0'));
    expect(settings().decimals).toBe(0);
    // Order matters: the setting must be stored before the recalculation is asked for. `slice(-2)`
    // leaves out whatever was dispatched earlier.
    expect(actions.slice(-2)).toEqual([
      { type: 'CHANGE_SETTING', settingName: 'decimals', settingValue: 0 },
      { type: 'RECALCULATE_VALUES', decimals: 0 },
    ]);
  });

  it('redraws in the chosen theme at once, the panel still open', () => {
    const { settings } = renderSettings();
    fireEvent.press(screen.getByTestId('setting-theme-toggle'));
    fireEvent.press(screen.getByTestId('setting-theme-option-dark'));
    expect(settings().theme).toBe('dark');
    // The style may be nested arrays, so it is flattened before the colour is read. The card
    // colour of the dark theme proves that the page itself was redrawn, beyond the stored name.
    expect(StyleSheet.flatten(screen.getByTestId('settings').props.style).backgroundColor).toBe(themes.dark.card);
    expect(screen.getByTestId('setting-theme-option-light')).toBeTruthy();
  });

  it('stores the chosen language and relabels the page in it, the grid still open', () => {
    const { settings } = renderSettings();
    fireEvent.press(screen.getByTestId('setting-language-toggle'));
    fireEvent.press(screen.getByTestId('setting-language-option-de'));
    expect(settings().language).toBe('de');
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // The German name for English stands in a grid cell, so finding it shows both the relabelling
    // and that the grid is still open.
    expect(screen.getByText('Englisch (en)')).toBeTruthy();
  });

  it('shows the intensities while vibration is on, and stores the one chosen', () => {
    const { settings } = renderSettings();
    // Vibration starts switched off in a new store, so the first press below turns it on and the
    // last one turns it off again.
    expect(screen.queryByTestId('setting-keyboard-vibration-option-impactHeavy')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-keyboard-vibration-switch'));
    fireEvent.press(screen.getByTestId('setting-keyboard-vibration-option-impactHeavy'));
    expect(settings().vibeIntensity).toBe('impactHeavy');
    fireEvent.press(screen.getByTestId('setting-keyboard-vibration-switch'));
    expect(screen.queryByTestId('setting-keyboard-vibration-option-impactHeavy')).toBeNull();
  });

  // Opens both panels first, then leaves and returns, to show that their open state does not
  // outlive the visit.
  it('is gone while another route shows, and comes back with its panels closed', () => {
    const { open } = renderSettings();
    fireEvent.press(screen.getByTestId('setting-language-toggle'));
    fireEvent.press(screen.getByTestId('setting-theme-toggle'));
    expect(screen.getByTestId('setting-language-option-en')).toBeTruthy();

    open('Home');
    expect(screen.queryByTestId('settings')).toBeNull();
    open('Settings');
    expect(screen.getByTestId('settings')).toBeTruthy();
    expect(screen.queryByTestId('setting-language-option-en')).toBeNull();
    expect(screen.queryByTestId('setting-theme-option-light')).toBeNull();
  });
});

describe('Settings base currency', () => {
  // Reads the currency codes from the open list by cutting the common prefix off each test id. The
  // list must be open before this is called, since `getByTestId` throws otherwise.
  const choices = () =>
    within(screen.getByTestId('setting-base-currency-button-list'))
      .getAllByRole('button')
      .map((item) => item.props.testID.replace('setting-base-currency-button-item-', ''));

  it('offers only the current base before the first rates arrive', () => {
    const { store } = renderSettings();
    // Read from the state rather than written out, so the test does not depend on which currency
    // is the default.
    const base = store.getState().currency.baseGlobalCurrency;
    fireEvent.press(screen.getByTestId('setting-base-currency-button'));
    expect(choices()).toEqual([base]);
  });

  it('offers the base first, then the other fiat codes, and stores the one chosen', () => {
    const { store } = renderSettings();
    // Wrapped in `act` so that the page has redrawn with the new base and rates before the list is
    // opened.
    act(() => {
      store.dispatch(setGlobalBaseCurrency('EUR'));
      store.dispatch(refreshRates({ AUD: 1.5, EUR: 0.9, JPY: 150, USD: 1 }, {}, {}, {}, {}, null, Date.now()));
    });
    fireEvent.press(screen.getByTestId('setting-base-currency-button'));
    // EUR is second in the rates above, so its first place shows that the base is moved to the
    // front, and it must not appear again further down.
    expect(choices()).toEqual(['EUR', 'AUD', 'JPY', 'USD']);

    fireEvent.press(screen.getByTestId('setting-base-currency-button-item-JPY'));
    expect(store.getState().currency.baseGlobalCurrency).toBe('JPY');
    // The button's label must follow the store, which shows that the choice came back to the
    // screen.
    expect(screen.getByTestId('setting-base-currency-button')).toHaveProp('accessibilityLabel', 'Base Currency: JPY');
  });
});
