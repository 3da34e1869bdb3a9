import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectTheme } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ads } from '@/platform/ads';
import { themeColorsFor } from '@/theme';

import { appAdUnits, appAds } from './appAds';

export interface AdmobBannerProps {
  /** "large" (exactly) gives the 320 x 100 banner; anything else the anchored adaptive one. */
  type?: string;
}

/** True from the first moment ads may be asked for; a banner once asked for keeps its ad. */
function useBannerMayLoad(): boolean {
  const allowed = useSyncExternalStore(appAds.subscribeAdRequests, appAds.canRequestAds);
  const [asked, setAsked] = useState(allowed);
  if (allowed && !asked) setAsked(true);
  return allowed || asked;
}

export function AdmobBanner({ type }: AdmobBannerProps) {
  const colors = themeColorsFor(useAppSelector(selectTheme));
  const load = useBannerMayLoad();
  const isLarge = type === 'large';
  return (
    <View style={styles.outer}>
      <View style={isLarge ? styles.largeSlot : styles.anchoredSlot}>
        <ads.Banner
          unitId={isLarge ? appAdUnits.largeBanner : appAdUnits.anchoredBanner}
          size={isLarge ? 'large' : 'anchoredAdaptive'}
          load={load}
          placeholderColors={{ background: colors.card, border: colors.borderLight, text: colors.currencyName }}
        />
      </View>
    </View>
  );
}

// Banner sizes are the SDK's points, not layout units.
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  largeSlot: { minWidth: 320, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  anchoredSlot: { minWidth: 320, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
