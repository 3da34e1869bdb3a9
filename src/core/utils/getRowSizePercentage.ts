import { type Amount, readsAsNumber } from '../amount';

// Older versions stored the row size as a letter.
const LETTER_SIZES: Readonly<Record<string, number>> = { S: 0.5, M: 0.6, L: 0.75, XL: 0.9 };

const DEFAULT_ROW_SIZE = 0.7;

/** The row-size factor of a stored `rowSize`: a numeric value as it is, an old letter size mapped. */
export function getRowSizePercentage(rowSize: unknown): Amount {
  if (readsAsNumber(rowSize)) return rowSize;
  const letterSize =
    typeof rowSize === 'string' && Object.hasOwn(LETTER_SIZES, rowSize) ? LETTER_SIZES[rowSize] : undefined;
  return letterSize ?? DEFAULT_ROW_SIZE;
}
