/*
 * Drives the banner through showNotice and dismissNotice, without a store, and moves fake timers
 * past the points where a notice should stay or go.
 */
import { act, render, screen } from '@testing-library/react-native';

import { dismissNotice, showNotice } from '@/core/notices';

import { NOTICE_DURATION_MS, Notifications } from '../Notifications';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The notice outlives the rendered banner, so it is cleared here or the next test would start
  // with it showing.
  act(() => dismissNotice());
  jest.useRealTimers();
});

describe('Notifications', () => {
  it('shows a notice, lets a new one take its place and hides it after a while', () => {
    render(<Notifications />);
    expect(screen.queryByTestId('notice')).toBeNull();

    act(() => void showNotice('Rates updated'));
    expect(screen.getByText('Rates updated')).toBeTruthy();

    // Stops at 2000 of 2500 ms. The 600 ms after the second notice reach 2600, past the first
    // one's end, while the second has used only 600 of its own time.
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS - 500));
    act(() => void showNotice('Request timed out'));
    expect(screen.queryByText('Rates updated')).toBeNull();
    // The newer notice gets its own full time on screen.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Request timed out')).toBeTruthy();
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('shows the same text twice in a row as two notices', () => {
    render(<Notifications />);
    act(() => void showNotice('Copied to clipboard'));
    // The repeat comes at 2400 ms and the check at 2900, so the text is still there only if the
    // repeat started a new 2500 ms.
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS - 100));
    act(() => void showNotice('Copied to clipboard'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it('draws the same grey box with black text whatever the theme', () => {
    render(<Notifications />);
    act(() => void showNotice('Nothing to paste'));
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: 'rgba(189, 195, 199, 0.9)', borderRadius: 3 });
    expect(screen.getByText('Nothing to paste')).toHaveStyle({ color: '#000', textAlign: 'center' });
  });
});
