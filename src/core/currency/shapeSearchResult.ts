import type { CoinSearchEntry, FoundCoin } from './currencyDefaults';

const MAX_FOUND = 5;

const symbolOf = (entry: CoinSearchEntry) => (typeof entry?.symbol === 'string' ? entry.symbol.toLowerCase() : '');

/**
 * The search reply's coins as the selector lists them: the first coin whose
 * symbol is the query (in any case) in front, others with that symbol
 * dropped, at most five.
 */
export function shapeSearchResult(data: unknown, query: unknown): FoundCoin[] {
  if (!Array.isArray(data)) return [];
  const entries = data as CoinSearchEntry[];
  const q = typeof query === 'string' ? query.toLowerCase() : '';
  const exact = entries.find((entry) => symbolOf(entry) === q);
  const ordered = exact ? [exact, ...entries.filter((entry) => symbolOf(entry) !== q)] : entries;
  return ordered.slice(0, MAX_FOUND).map((entry) => ({
    id: entry.id,
    symbol: entry.symbol,
    name: entry.name,
    image: entry.large,
    extra: true,
  }));
}
