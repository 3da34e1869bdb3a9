/*
 * Tests the layout units: Fs scales by the sum of the window's sides over a divisor, Hp by its
 * height and Wp by its width. makeLayoutUnits is tested on made-up windows, and the ready-made Fs,
 * Hp and Wp are then compared with units built from the device values read at load.
 */
import { Dimensions } from 'react-native';

import { deviceEnvironment } from '@/core/utils';

import { Fs, Hp, Wp, makeLayoutUnits } from '../layoutUnits';

const androidPhone = { width: 360, height: 800, isTablet: false, isIos: false };
const iphone = { width: 375, height: 812, isTablet: false, isIos: true };
const ipad = { width: 768, height: 1024, isTablet: true, isIos: true };
const androidTablet = { width: 800, height: 1280, isTablet: true, isIos: false };

describe('makeLayoutUnits', () => {
  // The divisor is 60 on an Android phone, 70 on an iPhone and 80 on a tablet of either system.
  it.each([
    ['an Android phone', androidPhone, (800 + 360) / 60],
    ['an iPhone', iphone, (812 + 375) / 70],
    ['an iOS tablet', ipad, (1024 + 768) / 80],
    ['an Android tablet', androidTablet, (1280 + 800) / 80],
  ])('Fs(1) on %s', (_name, window, expected) => {
    expect(makeLayoutUnits(window).Fs(1)).toBeCloseTo(expected, 10);
  });

  it('scales each unit by its factor, unrounded', () => {
    const { Fs: fs, Hp: hp, Wp: wp } = makeLayoutUnits(androidPhone);
    // (800 + 360) / 60 = 19.33; below, 0.05 of the height 800 is 40 and 0.8 of the width 360 is
    // 288.
    expect(fs(1)).toBeCloseTo(19.3333333, 6);
    expect(fs(0.5)).toBeCloseTo(9.6666667, 6);
    expect(hp(0.05)).toBeCloseTo(40, 10);
    expect(wp(0.8)).toBeCloseTo(288, 10);
    expect(makeLayoutUnits(iphone).Fs(1)).toBeCloseTo(16.957, 3);
  });

  it("gives an iOS phone 60/70 of an Android phone's unit for the same window", () => {
    // The same 375 by 812 window without iOS gives 1187 / 60 = 19.78, and 60/70 of that is the
    // iPhone's 16.96.
    const android = makeLayoutUnits({ ...iphone, isIos: false });
    expect(makeLayoutUnits(iphone).Fs(1)).toBeCloseTo((android.Fs(1) * 60) / 70, 10);
  });
});

describe('app-wide units', () => {
  // Puts the real Dimensions.get back, so that the turned window does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('come from the window read at load and ignore later changes', () => {
    const atLoad = makeLayoutUnits({
      width: deviceEnvironment.windowWidth,
      height: deviceEnvironment.windowHeight,
      isTablet: deviceEnvironment.isTablet,
      isIos: true,
    });
    // Swapping the sides keeps their sum, so Fs alone would not reveal a fresh reading; Hp and Wp
    // would.
    const turned = {
      width: deviceEnvironment.windowHeight,
      height: deviceEnvironment.windowWidth,
      scale: 2,
      fontScale: 1,
    };
    jest.spyOn(Dimensions, 'get').mockReturnValue(turned);

    expect(Fs(1)).toBe(atLoad.Fs(1));
    expect(Hp(0.5)).toBe(atLoad.Hp(0.5));
    expect(Wp(0.5)).toBe(atLoad.Wp(0.5));
  });
});
