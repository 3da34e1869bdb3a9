/*
 * Runs the portfolio page against a real store restored from saved data and drawn inside a
 * navigator with the settings screen. Tests act through presses on test ids, then compare the
 * store's currency slice with the text on screen. The helpers at the top prepare the saved record,
 * read an amount without its cursor, and pick out the amounts that keys must not change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/createAppStore';
import { STORAGE_KEY } from '@/core/store/savedState';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { setI18nConfig } from '@/i18n';
import { Settings } from '@/screens/settings/Settings';
import { renderInDrawer } from '@/screens/testing/renderInDrawer';

import { keypadColumns } from '../../keypad/keypadLayout';
import { Portfolio } from '../Portfolio';

// Replaced so that no test launches an ad.
jest.mock('@/ads', () => ({ launchInterstitial: jest.fn() }));
// The real glyphs load their font after the first draw, outside the test's act().
jest.mock('@/components/PlaceholderImage', () => ({ PlaceholderImage: () => null }));

// The expected texts, such as Euro and Portfolio, are English, so the language is set before
// anything is drawn.
beforeAll(() => setI18nConfig('en'));

/** The portfolio over the saved slices given, once they are restored. */
async function renderPortfolio(saved: Record<string, object> = {}) {
  // The saved form is JSON within JSON: each slice is turned into a string first, then the record
  // of those strings. { settings: { decimals: 3 } } becomes a record whose settings entry is the
  // text {"decimals":3}.
  const record = JSON.stringify(Object.fromEntries(Object.entries(saved).map(([key, s]) => [key, JSON.stringify(s)])));
  const { store, startRestore } = createAppStore({ storage: memoryStorage({ [STORAGE_KEY]: record }), log: jest.fn() });
  // Drawing waits for the restore callback; otherwise the first draw could show the default state
  // instead of the saved one.
  await new Promise<void>((restored) => startRestore(restored));
  const view = renderInDrawer(store, { Portfolio, Settings });
  return { ...view, store, currency: () => store.getState().currency };
}

const shown = (code: string) => screen.getByTestId(`row-amount-${code}`);
/**
 * The children may be one value or nested arrays, so they are wrapped and flattened by two levels.
 * Only strings are kept, which drops the cursor element: '1,234.568' here, but '1,234.568|'
 * through toHaveTextContent.
 */
const shownText = (code: string) =>
  [shown(code).props.children]
    .flat(2)
    .filter((part) => typeof part === 'string')
    .join('');

const amounts = (state: ReturnType<Awaited<ReturnType<typeof renderPortfolio>>['currency']>) => ({
  currencies: state.currencies,
  portfolioValue: state.portfolioValue,
  portfolioCurrencies: state.portfolioCurrencies,
});

describe('Portfolio', () => {
  it('shows the base row, then EUR and BTC, each amount 0 with the decimals', async () => {
    const { currency } = await renderPortfolio({ settings: { decimals: 3 } });
    // No base currency was saved, so the default is read from the store instead of being written
    // into the test.
    const base = currency().portfolioBaseCurrency;

    // The lookahead leaves out the touch areas, whose ids start with row-amount-touch and would
    // otherwise be counted as rows.
    const rows = screen.getAllByTestId(/^row-amount-(?!touch)/).map((node) => node.props.testID);
    expect(rows).toEqual([`row-amount-${base}`, 'row-amount-EUR', 'row-amount-BTC']);
    expect(screen.getByTestId(`row-name-${base}`)).toHaveTextContent('Portfolio Base Currency');
    expect(screen.getByTestId('row-name-EUR')).toHaveTextContent('Euro');
    for (const code of [base, 'EUR', 'BTC']) expect(shownText(code)).toBe('0.000');
    expect(screen.getByText('Portfolio')).toBeTruthy();
  });

  it('makes a tapped row its target, rounded to the decimals; a tap on the base row changes nothing', async () => {
    const { store, currency } = await renderPortfolio({
      settings: { decimals: 3 },
      currency: {
        portfolioBaseCurrency: 'USD',
        portfolioValue: 12.5,
        portfolioCurrencies: { EUR: 1234.56789, BTC: 0 },
      },
    });

    // The tap rounds the stored amount, not just the shown one: with 3 decimals 1234.56789 becomes
    // 1234.568 in the store. The other amount keeps its value.
    fireEvent.press(screen.getByTestId('row-EUR'));
    expect(currency().portfolioTargetCurrency).toBe('EUR');
    expect(currency().portfolioCurrencies).toEqual({ EUR: 1234.568, BTC: 0 });
    expect(shownText('EUR')).toBe('1,234.568');
    expect(screen.getByTestId('row-amount-EUR')).toHaveTextContent('1,234.568|');

    fireEvent.press(screen.getByTestId('row-BTC'));
    // The new target holds 0: only the cursor shows.
    expect(shownText('BTC')).toBe('');
    // EUR is no longer the target and still shows its amount, so moving the target does not clear
    // the row left behind.
    expect(shownText('EUR')).toBe('1,234.568');

    const before = store.getState().currency;
    fireEvent.press(screen.getByTestId('row-USD'));
    // toBe compares references: the slice must be the very same object, so even a copy with equal
    // values would fail.
    expect(store.getState().currency).toBe(before);
    expect(shownText('USD')).toBe('12.500');
  });

  it('ignores every key of its keypad, the long press on backspace too', async () => {
    // All amounts are non-zero, so a key that cleared one would be noticed.
    const { currency } = await renderPortfolio({
      currency: { currencies: { USD: 1, EUR: 0.9 }, portfolioValue: 7, portfolioCurrencies: { EUR: 5, BTC: 0.25 } },
    });
    // A tap on an amount makes that code the converter's typing target, which shows the keypad.
    fireEvent.press(screen.getByTestId('row-amount-touch-EUR'));
    expect(currency().targetCurrency).toBe('EUR');
    const before = amounts(currency());

    // The dismiss key is held back because it hides the keypad, and the keys after it could then
    // no longer be found. It gets its own press at the end.
    const keys = keypadColumns.flatMap((column) => column.keys).filter((key) => key.key !== 'dismiss');
    // Keys are fired with pressIn, the event they act on, as the dismiss key below shows by
    // clearing the target.
    for (const { testID } of keys) fireEvent(screen.getByTestId(testID), 'pressIn');
    fireEvent(screen.getByTestId('key-backspace'), 'longPress');
    expect(amounts(currency())).toEqual(before);

    fireEvent(screen.getByTestId('key-dismiss'), 'pressIn');
    expect(currency().targetCurrency).toBeNull();
    expect(screen.queryByTestId('key-ac')).toBeNull();
  });

  it('opens the quick settings, whose link closes them and opens the settings screen 200 ms later', async () => {
    const { store, navigation } = await renderPortfolio();
    // Fake timers start only after the page is drawn, so the restore runs on real ones; the
    // finally block brings the real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('navbar-settings'));
      expect(store.getState().global.settingsModalOpen).toBe(true);
      fireEvent.press(screen.getByTestId('settings-modal-more'));
      expect(store.getState().global.settingsModalOpen).toBe(false);
      // Stops 1 ms short of the delay to show that the route has not changed yet; the next single
      // millisecond makes 200 and opens Settings.
      act(() => void jest.advanceTimersByTime(199));
      expect(navigation.getCurrentRoute()?.name).toBe('Portfolio');
      act(() => void jest.advanceTimersByTime(1));
      expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    } finally {
      jest.useRealTimers();
    }
  });
});
