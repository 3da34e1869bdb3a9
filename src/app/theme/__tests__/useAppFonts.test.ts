/*
 * Drives the hook with `useFonts` and `loadAsync` mocked, so each test decides what the first font
 * load reports and then sees what the hook asks for next. Fake timers hold back the frame and the
 * timer that stand between a settled first load and the later one. A test therefore renders, lets
 * the paint pass and only then looks at `loadAsync`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { fontAssets } from '../fontAssets';
import { useAppFonts } from '../useAppFonts';

// The rest of the module stays real, as the hook and the expectations both read `FontDisplay` from
// it.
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
  // The hook calls `.catch` on the result, so after the reset the mock must return a promise
  // again.
  mockedLoadAsync.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

// A frame, then the timer set in it: the next paint has passed.
const afterNextPaint = () => act(() => jest.runAllTimers());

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
    afterNextPaint();
    // Neither loaded nor failed means not settled, so the effect returns before it asks for a
    // frame.
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ])(
    'loads the other four weights after the paint once the three have %s, swapped in when they arrive',
    (_state, fontState) => {
      mockedUseFonts.mockReturnValue([false, null]);
      const { rerender } = renderHook(() => useAppFonts());
      mockedUseFonts.mockReturnValue(fontState);
      rerender({});
      expect(mockedLoadAsync).not.toHaveBeenCalled();
      afterNextPaint();
      // `settled` stays true over this render, so the effect does not run again and the count
      // below stays at one.
      rerender({});
      afterNextPaint();
      expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
      expect(mockedLoadAsync.mock.calls[0][0]).toEqual({
        'WorkSans-Thin': { uri: fontAssets['WorkSans-Thin'], display: FontDisplay.SWAP },
        'WorkSans-ExtraLight': { uri: fontAssets['WorkSans-ExtraLight'], display: FontDisplay.SWAP },
        'WorkSans-Light': { uri: fontAssets['WorkSans-Light'], display: FontDisplay.SWAP },
        'WorkSans-Bold': { uri: fontAssets['WorkSans-Bold'], display: FontDisplay.SWAP },
      });
    },
  );

  it('keeps going when a later weight fails to load', async () => {
    mockedUseFonts.mockReturnValue([true, null]);
    mockedLoadAsync.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useAppFonts());
    afterNextPaint();
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    // Lets the rejection reach the hook's own `catch` before the result is read.
    await act(() => Promise.resolve());
    expect(result.current).toEqual([true, null]);
  });
});
