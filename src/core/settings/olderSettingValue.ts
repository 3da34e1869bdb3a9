import { ownValue } from '../utils/ownValue';

const LETTER_ROW_SIZES: Readonly<Record<string, number>> = { S: 0.5, M: 0.6, L: 0.75, XL: 0.9 };
// "__proto__" too: copied over, it would replace the prototype of the new slice.
const DROPPED_KEYS = new Set(['appTheme', 'theme', 'copyToClipboard', '__proto__']);

/**
 * What the migration takes over of one of an older build's preferences: the
 * value (a letter row size mapped, an unknown one to 0.6), or undefined for a
 * key it drops.
 */
export function olderSettingValue(key: string, value: unknown): { value: unknown } | undefined {
  if (DROPPED_KEYS.has(key)) return undefined;
  if (key === 'rowSize') return { value: ownValue(LETTER_ROW_SIZES, String(value)) ?? 0.6 };
  return { value };
}
