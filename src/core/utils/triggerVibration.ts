import { haptics } from '@/platform/haptics';
import type { HapticIntensity } from '@/platform/types';

/**
 * One haptic tap of the given strength, for keypad presses and the preview of
 * the vibration setting. A device that cannot give it simply stays still:
 * nothing is returned and nothing is thrown.
 */
export function triggerVibration(type: HapticIntensity): void {
  try {
    haptics.trigger(type);
  } catch {
    // A missing or refusing motor is no error the user should hear about.
  }
}
