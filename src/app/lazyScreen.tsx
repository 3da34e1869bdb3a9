import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';
import { selectTheme } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { themeColorsFor, type ThemeColors } from '@/theme';

function ScreenBackground({ role }: { role: keyof ThemeColors }) {
  const selectedTheme = useAppSelector(selectTheme);
  return (
    <View testID="screen-loading" style={[styles.fill, { backgroundColor: themeColorsFor(selectedTheme)[role] }]} />
  );
}

/**
 * A route's screen, fetched when the route is first opened. While it loads
 * (or when its code could not be fetched) the screen's background is drawn in
 * the active theme, so the route never shows another theme's colour or the
 * screen it left.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: keyof ThemeColors = 'background',
): LazyComponent<P> {
  return lazyComponent(load, () => <ScreenBackground role={background} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
