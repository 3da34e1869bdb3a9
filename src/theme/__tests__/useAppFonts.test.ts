/*
 * Tests the two-stage font loading: useAppFonts loads the weights needed at once through useFonts,
 * and useLaterFonts loads the rest through loadAsync when the app is idle. Both expo-font
 * functions are mocked, so the tests read the font maps passed to them. Fake timers hold the idle
 * wait until a test runs it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { fontAssets } from '../fontAssets';
import { useAppFonts, useLaterFonts } from '../useAppFonts';

// The rest of expo-font stays real, because the expected values below use its FontDisplay.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
}));

const mockedUseFonts = useFonts as jest.Mock;
const mockedLoadAsync = loadAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  mockedUseFonts.mockReset();
  // The reset also drops the implementation, so the resolved promise has to be set again after it;
  // otherwise loadAsync would return undefined.
  mockedLoadAsync.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useAppFonts', () => {
  it('waits for the three weights the screens draw, and no other', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    expect(Object.keys(mockedUseFonts.mock.calls[0][0]).sort()).toEqual([
      'WorkSans-Medium',
      'WorkSans-Regular',
      'WorkSans-SemiBold',
    ]);
    // Running the timers shows that this hook does not schedule a later load either.
    act(() => jest.runAllTimers());
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });
});

describe('useLaterFonts', () => {
  it('loads the other four weights once the app is idle after the first screen, swapped in when they arrive', () => {
    renderHook(() => useLaterFonts());
    // Nothing may load on mount itself; the call has to wait for the timers.
    expect(mockedLoadAsync).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    // SWAP lets a browser draw text in a fallback font until the file arrives, so a late weight
    // does not hide it.
    expect(mockedLoadAsync.mock.calls[0][0]).toEqual({
      'WorkSans-Thin': { uri: fontAssets['WorkSans-Thin'], display: FontDisplay.SWAP },
      'WorkSans-ExtraLight': { uri: fontAssets['WorkSans-ExtraLight'], display: FontDisplay.SWAP },
      'WorkSans-Light': { uri: fontAssets['WorkSans-Light'], display: FontDisplay.SWAP },
      'WorkSans-Bold': { uri: fontAssets['WorkSans-Bold'], display: FontDisplay.SWAP },
    });
  });

  it('keeps going when a later weight fails to load', async () => {
    mockedLoadAsync.mockRejectedValue(new Error('offline'));
    renderHook(() => useLaterFonts());
    act(() => jest.runAllTimers());
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    // Gives the rejected promise a turn to reach its handlers before the test ends.
    await act(() => Promise.resolve());
  });
});
