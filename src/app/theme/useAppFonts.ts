import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** [loaded, error]: the root waits for `loaded` (or an error, to draw with the system font) before the first screen. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
