// Replies come from outside the app: each value is checked before it is stored,
// and what is stored is bounded, so that no reply can push the saved state
// past the storage quota.

export { isRecord } from '../utils/isRecord';
export { isPositiveNumber } from '../utils/numberChecks';
export { ownValue } from '../utils/ownValue';

/** Longest name, id or other short text taken from a reply. */
export const MAX_REPLY_TEXT_LENGTH = 200;
/** Longest image address taken from a reply. */
export const MAX_REPLY_ADDRESS_LENGTH = 2048;

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A text of at most `maxLength` characters (the empty text included). */
export function isBoundedText(value: unknown, maxLength = MAX_REPLY_TEXT_LENGTH): value is string {
  return typeof value === 'string' && value.length <= maxLength;
}

/** An image address of a sane length (the empty text included). */
export function isReplyAddress(value: unknown): value is string {
  return isBoundedText(value, MAX_REPLY_ADDRESS_LENGTH);
}
