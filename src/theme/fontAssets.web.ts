import { type FontFamilyName, fontFamilies } from './fontFamilies';

// WOFF2, the smallest form a browser takes, built from the package's TTF
// files by scripts/buildWebFonts.js.
/** The font file of each family name in `fontFamilies`; values are bundler asset ids. */
export const fontAssets: Readonly<Record<FontFamilyName, number>> = Object.freeze({
  [fontFamilies.thin]: require('@/assets/fonts/WorkSans_100Thin.woff2'),
  [fontFamilies.extraLight]: require('@/assets/fonts/WorkSans_200ExtraLight.woff2'),
  [fontFamilies.light]: require('@/assets/fonts/WorkSans_300Light.woff2'),
  [fontFamilies.regular]: require('@/assets/fonts/WorkSans_400Regular.woff2'),
  [fontFamilies.medium]: require('@/assets/fonts/WorkSans_500Medium.woff2'),
  [fontFamilies.semiBold]: require('@/assets/fonts/WorkSans_600SemiBold.woff2'),
  [fontFamilies.bold]: require('@/assets/fonts/WorkSans_700Bold.woff2'),
});
