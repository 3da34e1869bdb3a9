import { getTheme, type ThemeColors } from './themes';

/** The colours to draw with for the saved theme setting; the store's selector wraps this. */
export function themeColorsFor(themeName: string | null | undefined): Readonly<ThemeColors> {
  return getTheme(themeName);
}
