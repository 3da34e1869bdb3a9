/*
 * Follows the sheet's code through a failed idle fetch, a failed fetch on opening and a good one.
 * The steps share one rendered component and one counter, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { openSettingsModal } from '@/core/global/globalReducer';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { themes } from '@/theme';

import { QuickSettings } from '../QuickSettings';

// Each fetch of the sheet's code is one evaluation of its module; a throw is a failed fetch.
const mockFetch = { count: 0, fails: false };
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names start with "mock", and it fetches react-native itself.
jest.mock('@/screens/settings/SettingsModal', () => {
  mockFetch.count += 1;
  if (mockFetch.fails) throw new Error('offline');
  const { Text } = jest.requireActual('react-native');
  return { SettingsModal: () => <Text>quick settings</Text> };
});

/**
 * The empty async act lets pending promises, such as a rejected preload, finish and redraw before
 * the next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fetches the sheet when idle after the first paint; a failed fetch closes it, and the cog fetches it again', async () => {
  const { store } = renderWithStore(
    <QuickSettings theme={themes.light} selectedTheme="light" navigateToSettings={jest.fn()} />,
  );
  const isOpen = () => store.getState().global.settingsModalOpen;
  // Rendering alone fetches nothing: the idle callback is still waiting on the fake timers.
  expect(mockFetch.count).toBe(0);

  mockFetch.fails = true;
  act(() => void jest.runOnlyPendingTimers());
  await settle();
  expect(mockFetch.count).toBe(1);

  act(() => void store.dispatch(openSettingsModal()));
  await settle();
  // Tests for more than 1 because the idle fetch already counted once, and opening may ask for the
  // module more than once.
  expect(mockFetch.count).toBeGreaterThan(1);
  expect(isOpen()).toBe(false);
  expect(screen.queryByText('quick settings')).toBeNull();

  mockFetch.fails = false;
  act(() => void store.dispatch(openSettingsModal()));
  await settle();
  expect(isOpen()).toBe(true);
  expect(screen.getByText('quick settings')).toBeTruthy();
});
