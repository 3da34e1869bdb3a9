import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hasPreviousVersionSettings } from '../core/settings/migrateSettings';
import { changeSetting, restorePreviousVersionStates } from '../core/settings/settingsActions';
import type { AppDispatch, RootState } from '../core/store/types';
import { statusBar } from '../platform/statusBar';
import { Advertising } from '../ads';
import { Navigation } from './Navigation';
import { isThemeName, safeAreaViewBottom, themeColorsFor, useLaterFonts } from './theme';

/** The root view: fixes up the restored settings once, then shows the navigator with the ads host beneath. */
export function RootContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const selectedTheme = useSelector((state: RootState) => state.settings.theme);
  const theme = themeColorsFor(selectedTheme);
  useLaterFonts();

  useEffect(() => {
    if (isThemeName(selectedTheme)) statusBar.setBackgroundColor(themeColorsFor(selectedTheme).primary);
    else dispatch(changeSetting('theme', 'light'));
    dispatch((_, getState) => {
      if (hasPreviousVersionSettings(getState().settings)) dispatch(restorePreviousVersionStates());
    });
    // Once per start, with the settings as restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: theme.primary }, safeAreaViewBottom]}>
      <Navigation />
      <Advertising />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
