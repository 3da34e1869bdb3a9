import { type FontWeightName, fontFamilies } from './fontFamilies';

/**
 * The font of each weight as texts name it. The phone falls back by itself
 * for a letter Work Sans lacks (Cyrillic, Greek, Thai, ...).
 */
export const fonts: Readonly<Record<FontWeightName, string>> = fontFamilies;
