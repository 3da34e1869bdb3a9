import { type FontWeightName, fontFamilies } from './fontFamilies';

// A browser takes a letter that Work Sans lacks (Cyrillic, Greek, Thai, CJK,
// ...) from its default font, a serif one, unless the family names a sans-serif
// fallback after it.
const SANS_SERIF_FALLBACK = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', Arial, sans-serif";

/** The font of each weight as texts name it: Work Sans, then the system's sans-serif. */
export const fonts: Readonly<Record<FontWeightName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(fontFamilies).map(([weight, family]) => [weight, `${family}, ${SANS_SERIF_FALLBACK}`]),
  ) as Record<FontWeightName, string>,
);
