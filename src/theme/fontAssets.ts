// One file per weight, so the unused weights and italics stay out of the bundle.
import { WorkSans_100Thin } from '@expo-google-fonts/work-sans/100Thin';
import { WorkSans_200ExtraLight } from '@expo-google-fonts/work-sans/200ExtraLight';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';

import { type FontFamilyName, fontFamilies } from './fontFamilies';

/** The font file of each family name in `fontFamilies`; values are bundler asset ids. */
export const fontAssets: Readonly<Record<FontFamilyName, number>> = Object.freeze({
  [fontFamilies.thin]: WorkSans_100Thin,
  [fontFamilies.extraLight]: WorkSans_200ExtraLight,
  [fontFamilies.light]: WorkSans_300Light,
  [fontFamilies.regular]: WorkSans_400Regular,
  [fontFamilies.medium]: WorkSans_500Medium,
  [fontFamilies.semiBold]: WorkSans_600SemiBold,
  [fontFamilies.bold]: WorkSans_700Bold,
});
