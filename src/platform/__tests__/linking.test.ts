/*
 * Checks which links `linking.open` passes to the system. Both `openURL` and `console.warn` are
 * spied on, so a case can tell an opened link from a refused one without leaving the test. The
 * result is a boolean in both cases, and also when the system itself fails.
 */
import { Linking } from 'react-native';

import { linking } from '../linking';

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('linking', () => {
  it.each([
    'https://example.com/privacy',
    'http://example.com',
    'mailto:support@example.com?subject=Hi',
    'itms-apps://apps.apple.com/app/id123',
    'market://details?id=com.example',
    ' HTTPS://example.com ',
  ])('opens %p', async (url) => {
    await expect(linking.open(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url.trim());
    expect(warn).not.toHaveBeenCalled();
  });

  // The rows include disguised schemes, with a leading space, mixed case or an inner tab, and
  // addresses with no scheme.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'file:///data/app.db',
    'data:text/html,<script>1</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:123',
    '//example.com',
    '',
  ])('refuses %p and logs it', async (url) => {
    await expect(linking.open(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The log gets the raw input, untrimmed, cut to 80 characters.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not allowed'), url.slice(0, 80));
  });

  it('reports a link the system could not open as not opened', async () => {
    openURL.mockRejectedValue(new Error('No app for this link'));
    // A rejection from the system must become `false` rather than reach the caller.
    await expect(linking.open('https://example.com')).resolves.toBe(false);
  });
});
