import { useSelector } from 'react-redux';

import { themeColorsFor, type ThemeColors } from '../../app/theme';
import type { RootState } from '../../core/store/types';

/** The active theme's colours; the screen also redraws when the interface language changes, for its texts. */
export function useScreenTheme(): Readonly<ThemeColors> {
  const selectedTheme = useSelector((state: RootState) => state.settings.theme);
  useSelector((state: RootState) => state.settings.language);
  return themeColorsFor(selectedTheme);
}
