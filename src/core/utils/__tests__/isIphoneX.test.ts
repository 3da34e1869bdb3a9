/*
 * Varies one notched phone to show that height, tablet flag, platform and OS version each can rule
 * a device out.
 */
import { isIphoneX } from '../isIphoneX';

/**
 * At 852 it clears the 812 that still passes, so the Android row fails on other grounds than
 * height.
 */
const iphone15 = { windowHeight: 852, platform: 'ios' as const, osMajorVersion: 17, isTablet: false };

describe('isIphoneX', () => {
  it.each([
    ['a notched iPhone', iphone15, true],
    ['an iPhone X, the shortest notched window', { ...iphone15, windowHeight: 812 }, true],
    ['an iPhone 8', { ...iphone15, windowHeight: 667 }, false],
    ['an iPad', { ...iphone15, windowHeight: 1180, isTablet: true }, false],
    ['a tall Android phone', { ...iphone15, platform: 'android' as const, osMajorVersion: 34 }, false],
    ['an iOS 10 device', { ...iphone15, osMajorVersion: 10 }, false],
    ['an unknown OS version', { ...iphone15, osMajorVersion: Number.NaN }, false],
  ])('%s: %p', (_name, environment, expected) => {
    expect(isIphoneX(environment)).toBe(expected);
  });
});
