export { fonts } from './fonts';
export { Fs, Hp, Wp } from './layoutUnits';
export { safeAreaViewBottom, safeAreaViewTop } from './safeAreaPaddings';
export { themeColorsFor } from './themeColorsFor';
export { isThemeName, themes, type ThemeColors, type ThemeName } from './themes';
export { useAppFonts, useLaterFonts } from './useAppFonts';
