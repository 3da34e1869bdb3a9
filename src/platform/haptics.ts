/*
 * Maps the app's three impact intensities to expo-haptics styles and fires them without waiting; a
 * rejected impact is swallowed, so it never surfaces as an unhandled rejection.
 */
import * as Haptics from 'expo-haptics';

import type { HapticIntensity, HapticsApi } from './types';

const styles: Record<HapticIntensity, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  trigger(intensity) {
    Haptics.impactAsync(styles[intensity]).catch(() => undefined);
  },
} satisfies HapticsApi;
