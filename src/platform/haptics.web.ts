/*
 * Gives haptic feedback as a vibration of 10 to 35 ms, and does nothing where `navigator` or its
 * `vibrate` is missing.
 */
import type { HapticIntensity, HapticsApi } from './types';

// Browsers only know vibration; desktop ones ignore it.
const durationsMs: Record<HapticIntensity, number> = { impactLight: 10, impactMedium: 20, impactHeavy: 35 };

export const haptics = {
  trigger(intensity) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationsMs[intensity]);
    }
  },
} satisfies HapticsApi;
