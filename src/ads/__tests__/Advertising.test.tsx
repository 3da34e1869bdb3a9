import { configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { themes } from '../../app/theme';
import { ads } from '../../platform/ads';
import { appState } from '../../platform/appState';
import type { FakeAds } from '../../platform/fakeAds';
import { Advertising } from '../Advertising';

jest.mock('../../platform/ads');

const fakeAds = ads as unknown as FakeAds;

it('starts the SDK after the consent check, draws the banner on the theme and stops watching on unmount', async () => {
  fakeAds.setFakeConsentFormAvailable(true);
  fakeAds.setFakeConsentStatus('REQUIRED');
  const unsubscribe = jest.fn();
  jest.spyOn(appState, 'subscribe').mockReturnValue(unsubscribe);
  const store = configureStore({ reducer: () => ({ settings: { theme: 'dark' } }) });

  const view = render(
    <Provider store={store}>
      <Advertising />
    </Provider>,
  );

  expect(StyleSheet.flatten(screen.getByTestId('advertising-host').props.style).backgroundColor).toBe(
    themes.dark.primary,
  );
  expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
  await waitFor(() => expect(fakeAds.isStarted).toBe(true));
  expect(fakeAds.consentFormShows).toBe(1);
  expect(fakeAds.fakeAdsOf('interstitial')).toHaveLength(1);
  expect(fakeAds.fakeAdsOf('appOpen')).toHaveLength(1);

  view.unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
