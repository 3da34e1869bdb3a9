/*
 * Tests the paddings that keep content clear of the screen's top and bottom edges. Each case
 * starts from one of two base devices, overrides the fields that matter and compares the two style
 * objects.
 */
import { makeSafeAreaPaddings } from '../safeAreaPaddings';

const androidPhone = {
  windowHeight: 800,
  platform: 'android' as const,
  osMajorVersion: 34,
  isTablet: false,
  hasDisplayNotch: false,
};
const iphoneX = {
  windowHeight: 812,
  platform: 'ios' as const,
  osMajorVersion: 11,
  isTablet: false,
  hasDisplayNotch: false,
};

describe('makeSafeAreaPaddings', () => {
  // The 52 and 20 of the iPhone X need both its height of 812 and iOS 11; changing either one
  // gives 45 and no bottom padding. An iOS tablet gets the bottom 20 with the usual 45.
  it.each([
    ['an Android phone without a notch', androidPhone, 8, undefined],
    ['an Android phone with a notch', { ...androidPhone, hasDisplayNotch: true }, 45, undefined],
    ['an Android tablet', { ...androidPhone, windowHeight: 1280, isTablet: true }, 8, undefined],
    ['an iPhone X on iOS 11', iphoneX, 52, 20],
    ['a tall iPhone on iOS 10', { ...iphoneX, osMajorVersion: 10 }, 45, undefined],
    ['an iPhone without a notch', { ...iphoneX, windowHeight: 667 }, 45, undefined],
    ['an iOS tablet', { ...iphoneX, windowHeight: 1024, isTablet: true }, 45, 20],
    ['a browser', { ...androidPhone, platform: 'web' as const, osMajorVersion: Number.NaN }, 8, undefined],
  ])('%s: top %p, bottom %p', (_name, device, top, bottom) => {
    const { safeAreaViewTop, safeAreaViewBottom } = makeSafeAreaPaddings(device);
    expect(safeAreaViewTop).toEqual({ paddingTop: top });
    // No bottom padding is expected as an empty style, not as a padding of 0.
    expect(safeAreaViewBottom).toEqual(bottom === undefined ? {} : { paddingBottom: bottom });
  });
});
