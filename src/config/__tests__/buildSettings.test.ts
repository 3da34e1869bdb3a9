/*
 * Importing `buildSettings` already reads the app config, so missing settings throw before the
 * test runs.
 */
import { buildSettings } from '../buildSettings';

it('reads the hosts from the app config', () => {
  expect(buildSettings.webServiceHost).toMatch(/^https?:\/\//);
  expect(buildSettings.coinGeckoHost).toMatch(/^https?:\/\//);
  expect(buildSettings.ads.androidBanner).toBeTruthy();
});
