/*
 * Pins the limit of the notch check: on Android 24 dp is no notch and 25 is one.
 */
import { hasDisplayNotch } from '../hasDisplayNotch';

describe('hasDisplayNotch', () => {
  it.each([
    ['android', 24, false],
    ['android', 25, true],
    ['android', 48, true],
    ['android', undefined, false],
    ['ios', 47, false],
    ['web', undefined, false],
  ] as const)('%s with a status bar of %p dp: %p', (platform, height, expected) => {
    expect(hasDisplayNotch(platform, height)).toBe(expected);
  });
});
