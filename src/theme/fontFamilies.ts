/** Work Sans by weight, as the family names under which the font files are loaded. */
export const fontFamilies = Object.freeze({
  thin: 'WorkSans-Thin',
  extraLight: 'WorkSans-ExtraLight',
  light: 'WorkSans-Light',
  regular: 'WorkSans-Regular',
  medium: 'WorkSans-Medium',
  semiBold: 'WorkSans-SemiBold',
  bold: 'WorkSans-Bold',
} as const);

export type FontWeightName = keyof typeof fontFamilies;
export type FontFamilyName = (typeof fontFamilies)[FontWeightName];
