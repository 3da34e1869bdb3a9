/*
 * Follows the ads host through one long run: first draw, consent form, SDK start, a second consent
 * form with a new banner, and unmount. The steps build on each other, since the fake SDK and the
 * app's ads controller are shared module objects that keep their state between them. Consent forms
 * are held open by the test, so it can look at what happened before the answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeSetting } from '@/core/settings/settingsActions';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { ads } from '@/platform/ads';
import { appState } from '@/platform/appState';
import type { FakeAds } from '@/platform/fakeAds';
import { themes } from '@/theme';

import { AdmobBanner } from '../AdmobBanner';
import { Advertising } from '../Advertising';
import { appAds } from '../appAds';

jest.mock('@/platform/ads');

const fakeAds = ads as unknown as FakeAds;

it('draws the banner box at once on the theme, asks for its ad only after the consent form and the SDK start, and stops watching on unmount', async () => {
  fakeAds.setFakeConsentFormAvailable(true);
  fakeAds.setFakeConsentStatus('REQUIRED');
  const leaveForm = fakeAds.holdConsentForm();
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  store.dispatch(changeSetting('theme', 'dark'));
  const unsubscribe = jest.fn();
  jest.spyOn(appState, 'subscribe').mockReturnValue(unsubscribe);

  const view = renderWithStore(<Advertising />, { store });

  expect(StyleSheet.flatten(screen.getByTestId('advertising-host').props.style).backgroundColor).toBe(
    themes.dark.primary,
  );
  expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
  await waitFor(() => expect(fakeAds.consentFormShows).toBe(1));
  // The box is already drawn while the form is up, yet the exact list shows that neither the SDK
  // start nor a banner request has happened.
  expect(fakeAds.sdkSteps).toEqual(['consentInfo', 'consentForm']);

  await act(async () => leaveForm());
  await waitFor(() => expect(fakeAds.sdkSteps).toContain('banner'));
  const steps = fakeAds.sdkSteps;
  expect(steps.indexOf('banner')).toBeGreaterThan(steps.indexOf('start'));
  expect(fakeAds.fakeAdsOf('interstitial')).toHaveLength(1);
  expect(fakeAds.fakeAdsOf('appOpen')).toHaveLength(1);

  // A banner that arrives while "Modify choices" has the form up waits for it;
  // the one already shown keeps its ad.
  const leaveAgain = fakeAds.holdConsentForm();
  // Kept outside act and not awaited there: the promise settles when the form is left, so waiting
  // for it here would never end.
  let modified!: Promise<void>;
  act(() => {
    modified = appAds.modifyConsentChoices();
  });
  view.rerender(
    <>
      <Advertising />
      <AdmobBanner type="large" />
    </>,
  );
  expect(screen.getAllByTestId('ad-placeholder')).toHaveLength(2);
  const bannerRequests = () => fakeAds.sdkLog.filter((entry) => entry.event === 'adRequest' && entry.ad === 'banner');
  // Still the anchored banner's one request: the large banner has drawn its box but not asked for
  // an ad.
  expect(bannerRequests()).toHaveLength(1);
  await act(async () => {
    leaveAgain();
    await modified;
  });
  expect(bannerRequests()).toEqual([
    expect.objectContaining({ size: 'anchoredAdaptive' }),
    expect.objectContaining({ size: 'large' }),
  ]);

  view.unmount();
  // The host's effect returns what watchForeground gives it, so unmounting must reach this
  // unsubscribe.
  expect(unsubscribe).toHaveBeenCalled();
});
