import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Advertising } from '@/ads';
import { lazyComponent } from '@/components/lazyComponent';
import { hasPreviousVersionSettings } from '@/core/settings/migrateSettings';
import { changeSetting, restorePreviousVersionStates } from '@/core/settings/settingsActions';
import { selectAppIntro, selectTheme, selectWhatsNew3 } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { languageTables } from '@/i18n';
import { statusBar } from '@/platform/statusBar';
import { whenIdle } from '@/platform/whenIdle';
import {
  isThemeName,
  safeAreaViewBottom,
  themeColorsFor,
  themes,
  useLaterFonts,
  type ThemeColors,
  type ThemeName,
} from '@/theme';

import { Navigation } from './Navigation';

function GatePlaceholder({ theme }: { theme: Readonly<ThemeColors> }) {
  return <View style={[styles.root, { backgroundColor: theme.card }]} />;
}

// Shown once per install (or update): fetched only when a gate is open.
const AppIntro = lazyComponent(
  () => import('@/screens/info/AppIntro').then((module) => module.AppIntro),
  GatePlaceholder,
);
const WhatsNew = lazyComponent(
  () => import('@/screens/info/WhatsNew').then((module) => module.WhatsNew),
  GatePlaceholder,
);

/**
 * The root view: the intro while it is due, else what's new while it is due,
 * else the navigator with the ads host beneath. Fixes up the restored settings
 * once per start.
 */
export function RootContainer() {
  const dispatch = useAppDispatch();
  const selectedTheme = useAppSelector(selectTheme);
  const showAppIntro = useAppSelector(selectAppIntro);
  const showWhatsNew = useAppSelector(selectWhatsNew3);
  const theme = themeColorsFor(selectedTheme);
  useLaterFonts();
  // The other languages' tables (where a build fetches them) arrive while the
  // app is idle after its first screen, so that a language picked later switches at once.
  useEffect(() => languageTables.fetchAll(whenIdle), []);

  useEffect(() => {
    if (isThemeName(selectedTheme)) statusBar.setBackgroundColor(themes[selectedTheme].primary);
    else dispatch(changeSetting('theme', 'light'));
    dispatch((_, getState) => {
      if (hasPreviousVersionSettings(getState().settings)) dispatch(restorePreviousVersionStates());
    });
    // Once per start, with the settings as restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTheme = (name: ThemeName) => {
    statusBar.setBackgroundColor(themes[name].primary);
    dispatch(changeSetting('theme', name));
  };
  const finishIntro = () => {
    dispatch(changeSetting('appIntro', false));
    dispatch(changeSetting('whatsNew3', false));
  };
  const finishWhatsNew = () => dispatch(changeSetting('whatsNew3', false));

  let content;
  if (showAppIntro) {
    content = <AppIntro theme={theme} selectedTheme={selectedTheme} selectTheme={chooseTheme} onDone={finishIntro} />;
  } else if (showWhatsNew) {
    content = <WhatsNew theme={theme} onDone={finishWhatsNew} />;
  } else {
    content = (
      <>
        <Navigation />
        <Advertising />
      </>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: theme.primary }, safeAreaViewBottom]} testID="root-container">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
