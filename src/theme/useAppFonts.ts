import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from '@/platform/whenIdle';

// Also read by the web export, which preloads these.
import firstScreenWeights from './firstScreenWeights.json';
import { fontAssets } from './fontAssets';
import { type FontWeightName, fontFamilies } from './fontFamilies';

/** The weights the screens draw; the first screen waits for these alone. */
export const FIRST_SCREEN_WEIGHTS = firstScreenWeights as readonly FontWeightName[];

function fontMap(weights: readonly FontWeightName[], display?: FontDisplay): Record<string, FontSource> {
  return Object.fromEntries(
    weights.map((weight) => [
      fontFamilies[weight],
      display ? { uri: fontAssets[fontFamilies[weight]], display } : fontAssets[fontFamilies[weight]],
    ]),
  );
}

const allWeights = Object.keys(fontFamilies) as FontWeightName[];
const firstScreenFonts = fontMap(FIRST_SCREEN_WEIGHTS);
// A text drawn in one of these before it has loaded shows in the fallback font
// meanwhile (in the browser: swapped in once loaded, never invisible).
const laterFonts = fontMap(
  allWeights.filter((weight) => !FIRST_SCREEN_WEIGHTS.includes(weight)),
  FontDisplay.SWAP,
);

/**
 * [loaded, error] of the weights the screens draw: the root waits for `loaded`
 * (or an error, to draw with the system font) before the first screen.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(firstScreenFonts);
}

/**
 * Loads the other weights once the first screen is up: call it from the root
 * view, which mounts with the first screen, so that they never compete with
 * what it draws. A weight that fails keeps its texts in the fallback font.
 */
export function useLaterFonts(): void {
  useEffect(() => whenIdle(() => void loadAsync(laterFonts).catch(() => undefined)), []);
}
