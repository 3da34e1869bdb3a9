import type { AmountMap } from '@/core/currency/currencyDefaults';

/** The codes with the one at `from` moved to `to`. */
export function movedCodes(codes: readonly string[], from: number, to: number): string[] {
  const moved = [...codes];
  if (from < 0 || from >= moved.length || to < 0 || to >= moved.length) return moved;
  const [code] = moved.splice(from, 1);
  if (code !== undefined) moved.splice(to, 0, code);
  return moved;
}

/**
 * The rows after a drag in the chosen list, which may show only the codes
 * that pass the search: the shown codes take the places of the shown codes in
 * their new order, and the hidden ones keep their places. Every row keeps its
 * amount and no row is lost.
 */
export function reorderedChosen(currencies: AmountMap, shown: readonly string[], from: number, to: number): AmountMap {
  const order = movedCodes(shown, from, to).filter((code) => Object.hasOwn(currencies, code));
  const isShown = new Set(order);
  let next = 0;
  const reordered: AmountMap = {};
  for (const code of Object.keys(currencies)) {
    // `order` holds exactly the shown codes, so a shown code always has its new one.
    const placed = (isShown.has(code) ? order[next++] : code) ?? code;
    const amount = currencies[placed];
    if (amount !== undefined) reordered[placed] = amount;
  }
  return reordered;
}
