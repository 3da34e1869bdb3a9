import type { VibeIntensity } from '@/core/settings/settingsDefaults';

/** The numbers of decimal places offered, 0 to 12. */
export const DECIMAL_CHOICES: readonly number[] = Array.from({ length: 13 }, (_, places) => places);

export const ROW_SIZE_MIN = 0.5;
export const ROW_SIZE_MAX = 1;
export const ROW_SIZE_STEP = 0.05;

/**
 * A row-size factor on the hundredths, so that a slider value a floating-point
 * hair off a stop (0.6500000000000001) is stored as the stop itself.
 */
export function roundRowSizeFactor(factor: number): number {
  return Math.round(factor * 100) / 100;
}

/** The keyboard vibration intensities; the labels stay English in every language. */
export const VIBE_INTENSITY_CHOICES: readonly { label: string; value: VibeIntensity }[] = [
  { label: 'Light', value: 'impactLight' },
  { label: 'Medium', value: 'impactMedium' },
  { label: 'Heavy', value: 'impactHeavy' },
];
