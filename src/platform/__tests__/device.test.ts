/*
 * Checks the device facts on both platforms and the user agent parser by itself, with sample
 * strings.
 */
import { device as nativeDevice } from '../device';
import { device as webDevice, osFromUserAgent } from '../device.web';

describe('device info', () => {
  it('phone side reports the installed version; web side the app config version', () => {
    expect(nativeDevice.appVersion).not.toBe('');
    expect(webDevice.appVersion).toBe('1.0.0');
    expect(webDevice.platform).toBe('web');
  });

  // The Android sample also contains "Linux" and the iPhone sample "Mac OS X", so the rows fix the
  // order of the parser's tests as well. "17_4" must come out as "17.4".
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156', 'Linux', ''],
    ['', 'web', ''],
  ])('reads the OS from the user agent %#', (ua, osName, osVersion) => {
    expect(osFromUserAgent(ua)).toEqual({ osName, osVersion });
  });
});
