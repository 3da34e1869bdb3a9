/*
 * Launches the whole app over an in-memory storage and checks what a start draws and what it
 * leaves in the store. A test calls `launch` with the slices it wants saved, waits for a screen
 * because restoring ends later, then presses buttons or reads the returned store. The current
 * notice is kept outside that store, so it is dismissed after each test rather than vanishing with
 * a new launch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dismissNotice, showNotice } from '@/core/notices';
import { createAppStore } from '@/core/store/createAppStore';
import { STORAGE_KEY } from '@/core/store/savedState';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { tr } from '@/i18n';
import { languageTables } from '@/i18n/languageTables';
import german from '@/i18n/translations/de';

import App from '../App';

// Only the rate fetch is replaced: it still returns a thunk for dispatch, but one that resolves
// without a request or new rates.
jest.mock('@/core/rates', () => ({
  ...jest.requireActual('@/core/rates'),
  fetchUpdatedRates: jest.fn(() => () => Promise.resolve()),
}));

// Every language's tables are there at once, as in the phone build, unless a test holds them back.
jest.mock('../../i18n/languageTables', () => ({
  languageTables: { whenReady: jest.fn((_language, then) => then()), fetchAll: jest.fn(() => () => undefined) },
}));

/**
 * With `appIntro` and `whatsNew3` off, RootContainer passes both of its gates and draws the
 * navigator.
 */
const PAST_INTRO = { appIntro: false, whatsNew: false, whatsNew2: false, whatsNew3: false };

/** The app as a launch finds it: a fresh store over a storage that holds `slices` as the saved record. */
async function launch(slices?: Record<string, unknown>) {
  // The record is encoded twice: first each slice, then the object holding the slice texts, so {
  // settings: { decimals: 4 } } is saved as an object whose `settings` is the text
  // '{"decimals":4}'. Without `slices` this stays undefined and the launch is that of a fresh
  // install.
  const saved = slices && {
    [STORAGE_KEY]: JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
    ),
  };
  const app = createAppStore({ storage: memoryStorage(saved), log: () => undefined });
  // Restoring is still under way when `launch` returns, so callers wait for a screen before they
  // use it, or check that nothing is drawn yet.
  render(<App app={app} />);
  return app;
}

/**
 * JPY is among the rows and USD is not; the first test checks both to tell that the saved rows are
 * the ones drawn.
 */
const SAVED_ROWS = { currencies: { JPY: 150, EUR: 0.8 }, targetCurrency: null };

// Wrapped in act because a banner that is still mounted changes its state on the dismissal.
afterEach(() => act(() => dismissNotice()));

describe('start-up gates', () => {
  it('draws nothing until the saved state is restored, then opens on the converter with the saved rows', async () => {
    await launch({ currency: SAVED_ROWS, settings: PAST_INTRO });
    expect(screen.queryByTestId('app-root')).toBeNull();

    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('row-JPY')).toBeTruthy();
    expect(screen.queryByTestId('row-USD')).toBeNull();
  });

  it("waits for the tables of the saved language, as the web build's are fetched, then draws in it", async () => {
    // Holds the callback that RestoreGate passes to whenReady, so the test decides when the tables
    // arrive. The replacement serves one call; later ones report ready at once again.
    let tablesArrived = () => {};
    jest.mocked(languageTables.whenReady).mockImplementationOnce((_language, then) => {
      tablesArrived = then;
    });
    await launch({ currency: SAVED_ROWS, settings: { ...PAST_INTRO, language: 'de' } });
    // Real time for the restore to finish. The whenReady check below proves it got that far, so
    // the missing root is due to the held tables alone.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(languageTables.whenReady).toHaveBeenLastCalledWith('de', expect.any(Function));
    expect(screen.queryByTestId('app-root')).toBeNull();

    act(() => tablesArrived());
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Compared with the German table itself, so a reworded translation does not break the test.
    expect(tr('Settings')).toBe(german.Settings);
  });

  it.each(['intro-skip', 'intro-done'])(
    'a fresh install shows the intro; %s leads to Home and never to what is new',
    async (leave) => {
      const { store } = await launch();
      expect(await screen.findByTestId('app-intro')).toBeTruthy();
      expect(screen.queryByTestId('home')).toBeNull();
      if (leave === 'intro-done') {
        // Six presses lead from the first slide to the seventh, where the intro is left by its
        // done button.
        for (let slide = 1; slide < 7; slide += 1) fireEvent.press(screen.getByTestId('intro-next'));
      }
      await act(async () => fireEvent.press(screen.getByTestId(leave)));

      expect(await screen.findByTestId('home')).toBeTruthy();
      expect(screen.queryByTestId('whats-new')).toBeNull();
      // Leaving the intro turns both flags off together; were `whatsNew3` left on, RootContainer
      // would open its second gate next.
      expect(store.getState().settings).toMatchObject({ appIntro: false, whatsNew3: false });
    },
  );

  it('picks the theme on the first slide at once, and only the pictures pick it', async () => {
    const { store } = await launch();
    await screen.findByTestId('app-intro');
    // A function, so that the style is read afresh after a press instead of being kept from before
    // it.
    const background = () => StyleSheet.flatten(screen.getByTestId('app-intro').props.style);

    fireEvent.press(screen.getByTestId('intro-theme-dark'));
    expect(store.getState().settings.theme).toBe('dark');
    expect(background()).toEqual(expect.objectContaining({ backgroundColor: '#182025' }));
    // The dark caption stands outside the touch areas.
    expect(screen.getByTestId('intro-caption-dark').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('intro-theme-light'));
    expect(store.getState().settings.theme).toBe('light');
  });

  it('shows what is new once to a user who passed the intro under an older build', async () => {
    // The first gate is closed and the second open, a state that finishing the intro does not
    // leave behind.
    const { store } = await launch({ settings: { appIntro: false, whatsNew3: true } });
    expect(await screen.findByTestId('whats-new')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('whats-new-done')));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(store.getState().settings.whatsNew3).toBe(false);
  });
});

describe('fix-ups at mount', () => {
  it('resets a theme name it does not know to "light"', async () => {
    const { store } = await launch({ settings: { ...PAST_INTRO, theme: 'purple' } });
    await screen.findByTestId('home');
    expect(store.getState().settings.theme).toBe('light');
    // The root's style is an array that also holds the safe-area style, so only the entry with the
    // background colour is looked for.
    expect(screen.getByTestId('root-container').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#263238' }]),
    );
  });

  it("migrates an older build's preferences that carry the clipboard key", async () => {
    // The older preferences sit one level down, under `settings.settings`. Migrating lifts
    // `decimals` up, then the nested object and the clipboard key are gone.
    const older = { copyToClipboard: true, decimals: 4, appIntro: false, whatsNew3: false };
    const { store } = await launch({ settings: { ...PAST_INTRO, settings: older } });
    await screen.findByTestId('home');
    const settings = store.getState().settings;
    expect(settings.decimals).toBe(4);
    expect(settings.settings).toBeUndefined();
    expect(settings).not.toHaveProperty('copyToClipboard');
  });
});

it('a move to another route dismisses the notice; opening the drawer on the same route does not', async () => {
  await launch({ currency: SAVED_ROWS, settings: PAST_INTRO });
  await screen.findByTestId('home');
  act(() => void showNotice('Rates updated'));
  expect(screen.getByTestId('notice', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('navbar-menu'));
  expect(screen.getByTestId('notice', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('navbar-tab-fiat')));
  // The query counts elements hidden from accessibility too, so null means the banner is gone and
  // not merely covered.
  expect(screen.queryByTestId('notice', { includeHiddenElements: true })).toBeNull();
});
