/*
 * Checks how the window size, time zone, country and OS version are read from the platform. The
 * first suite spies on the platform and calls the reader directly, so a call sees the faked
 * values. The second covers values fixed while the utils index loads, so it has to mock the
 * platform modules first and then load a fresh copy for each case.
 */
import { Dimensions, Platform } from 'react-native';

import { device } from '@/platform/device';
import { locale } from '@/platform/locale';

import { readDeviceEnvironment } from '../deviceEnvironment';

describe('readDeviceEnvironment', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the window size', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    expect(readDeviceEnvironment()).toMatchObject({ windowWidth: 390, windowHeight: 844 });
  });

  it.each([
    ['Europe/Berlin', 'DE'],
    ['Europe/Zurich', 'CH'], // shared with DE and LI: the zone's own country
    ['Africa/Abidjan', 'CI'],
    ['Europe/Busingen', 'DE'], // alias of Europe/Zurich with a country of its own
    ['US/Eastern', 'US'], // alias that takes its target's country
    ['Asia/Calcutta', 'IN'],
    ['Etc/UTC', undefined],
    ['Mars/Olympus_Mons', undefined],
    ['', undefined],
  ])('finds the country of the zone %p: %p', (zone, country) => {
    jest.spyOn(locale, 'timeZone').mockReturnValue(zone);
    expect(readDeviceEnvironment()).toMatchObject({ timeZone: zone, countryCode: country });
  });

  // With a Platform version present the device's text is ignored, as the 'mock' rows show; without
  // one, '16.1' gives 16 and an empty text gives NaN, which toBe can match.
  it.each([
    ['17.4', 'mock', 17],
    ['9.3', 'mock', 9],
    [34, 'mock', 34],
    [undefined, '16.1', 16],
    [undefined, '', Number.NaN],
  ])('reads the OS major version of %p (device says %p) as %p', (version, osVersion, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as string);
    jest.replaceProperty(device, 'osVersion', osVersion);
    expect(readDeviceEnvironment().osMajorVersion).toBe(expected);
  });
});

describe('values read at load', () => {
  function loadUtilsWith(zone: string, osVersion: string) {
    let utils: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so its factory can use this call's arguments; it
      // must run before the require below.
      jest.doMock('@/platform/locale', () => ({
        locale: { timeZone: () => zone, guessTimeZone: () => zone },
      }));
      jest.doMock('@/platform/device', () => ({
        device: { platform: 'ios', osVersion, isTablet: false },
      }));
      // isolateModules needs a synchronous load of a fresh copy.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      utils = require('../index');
    });
    // isolateModules runs its callback before returning, so the value is set by now, which the
    // type checker cannot tell.
    return utils!;
  }

  afterEach(() => {
    // The mocks stay registered after isolateModules ends and would reach later loads.
    jest.dontMock('../../../platform/locale');
    jest.dontMock('../../../platform/device');
  });

  it('feed the local currency, the zone comparison and the notch test', () => {
    const utils = loadUtilsWith('Europe/Zurich', '17.4');
    expect(utils.timeZone).toBe('Europe/Zurich');
    expect(utils.countryCode).toBe('CH');
    expect(utils.getLocalCurrency()).toBe('CHF');
    // Another zone gives the device's own currency, CHF, not that zone's; the same zone gives
    // null.
    expect(utils.compareTimeZones('Europe/Berlin')).toBe('CHF');
    expect(utils.compareTimeZones('Europe/Zurich')).toBeNull();
    // The test window is 1334 points tall.
    expect(utils.isIphoneX()).toBe(true);
  });

  it('give no local currency in a zone without a country', () => {
    const utils = loadUtilsWith('Etc/UTC', '10.3');
    expect(utils.countryCode).toBeUndefined();
    expect(utils.getLocalCurrency()).toBeNull();
    expect(utils.compareTimeZones('Europe/Berlin')).toBeNull();
    expect(utils.isIphoneX()).toBe(false);
  });
});
