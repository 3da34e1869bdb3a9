import { selectLanguage, selectTheme } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { themeColorsFor, type ThemeColors } from '@/theme';

/** The active theme's colours; the screen also redraws when the interface language changes, for its texts. */
export function useScreenTheme(): Readonly<ThemeColors> {
  const selectedTheme = useAppSelector(selectTheme);
  useAppSelector(selectLanguage);
  return themeColorsFor(selectedTheme);
}
