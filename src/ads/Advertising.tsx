import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { themeColorsFor } from '../app/theme';
import { selectTheme } from '../core/settings/settingsSelectors';
import { appState } from '../platform/appState';
import { AdmobBanner } from './AdmobBanner';
import { appAds } from './appAds';

/** The ads host below the navigator: starts consent and the SDK, and draws the anchored banner. */
export function Advertising() {
  const colors = themeColorsFor(useSelector(selectTheme));

  useEffect(() => {
    void appAds.startAdvertising();
  }, []);

  useEffect(() => appAds.watchForeground(appState), []);

  return (
    <View testID="advertising-host" style={{ backgroundColor: colors.primary }}>
      <AdmobBanner />
    </View>
  );
}
