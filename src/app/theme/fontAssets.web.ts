import { type FontFamilyName, fonts } from './fonts';

// WOFF2, the smallest form a browser takes, built from the package's TTF
// files by scripts/buildWebFonts.js.
/** The font file of each family name in `fonts`; values are bundler asset ids. */
export const fontAssets: Readonly<Record<FontFamilyName, number>> = Object.freeze({
  [fonts.thin]: require('../../assets/fonts/WorkSans_100Thin.woff2'),
  [fonts.extraLight]: require('../../assets/fonts/WorkSans_200ExtraLight.woff2'),
  [fonts.light]: require('../../assets/fonts/WorkSans_300Light.woff2'),
  [fonts.regular]: require('../../assets/fonts/WorkSans_400Regular.woff2'),
  [fonts.medium]: require('../../assets/fonts/WorkSans_500Medium.woff2'),
  [fonts.semiBold]: require('../../assets/fonts/WorkSans_600SemiBold.woff2'),
  [fonts.bold]: require('../../assets/fonts/WorkSans_700Bold.woff2'),
});
