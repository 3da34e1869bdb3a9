import { themeColorsFor, type ThemeColors } from '@/app/theme';
import { selectLanguage, selectTheme } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';

/** The active theme's colours; the screen also redraws when the interface language changes, for its texts. */
export function useScreenTheme(): Readonly<ThemeColors> {
  const selectedTheme = useAppSelector(selectTheme);
  useAppSelector(selectLanguage);
  return themeColorsFor(selectedTheme);
}
