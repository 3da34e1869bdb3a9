import { useEffect } from 'react';
import { View } from 'react-native';

import { selectTheme } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { appState } from '@/platform/appState';
import { themeColorsFor } from '@/theme';

import { AdmobBanner } from './AdmobBanner';
import { appAds } from './appAds';

/** The ads host below the navigator: starts consent and the SDK, and draws the anchored banner. */
export function Advertising() {
  const colors = themeColorsFor(useAppSelector(selectTheme));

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
