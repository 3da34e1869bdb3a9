export { fontAssets } from './fontAssets';
export { fonts, type FontFamilyName, type FontWeightName } from './fonts';
export { hasDisplayNotch } from './hasDisplayNotch';
export { Fs, Hp, Wp, fontSizeDivisor, makeLayoutUnits, type LayoutUnits, type LayoutWindow } from './layoutUnits';
export {
  makeSafeAreaPaddings,
  safeAreaViewBottom,
  safeAreaViewTop,
  type SafeAreaDevice,
  type SafeAreaPaddings,
} from './safeAreaPaddings';
export { themeColorsFor } from './themeColorsFor';
export { getTheme, isThemeName, themes, type ThemeColors, type ThemeName } from './themes';
export { useAppFonts, useLaterFonts } from './useAppFonts';
