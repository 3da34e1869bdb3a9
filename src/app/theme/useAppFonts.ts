import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontAssets } from './fontAssets';
import { type FontWeightName, fontFamilies } from './fontFamilies';
// Also read by the web export, which preloads these.
import firstScreenWeights from './firstScreenWeights.json';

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
 * (or an error, to draw with the system font) before the first screen. The
 * other weights load after the next paint, which these no longer wait for.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(firstScreenFonts);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (!settled) return;
    // Once the first screen has been painted: a timer set in a frame callback
    // runs after that frame's paint, so these never compete with the first one.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // A weight that fails keeps its texts in the fallback font; nothing else depends on it.
        loadAsync(laterFonts).catch(() => undefined);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [settled]);
  return [loaded, error];
}
