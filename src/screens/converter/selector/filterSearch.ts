import type { ExtraCoin } from '@/core/currency/currencyDefaults';
import { isRecord, ownValue } from '@/core/utils';
import { getCurrencyName } from '@/i18n';

/** The names a code is searched by, besides the code itself. */
export interface SearchNames {
  language: string;
  cryptoNames: Readonly<Record<string, string>>;
  extraCoinsAdded: Readonly<Record<string, ExtraCoin>>;
}

// Unicode white space, NEL included (JavaScript's \s lacks it); not U+200B.
const WHITE_SPACE = /[\s\u0085]/g;

/** A text as searches compare it: lower case, without any white space. */
export const searchForm = (text: string) => text.toLowerCase().replace(WHITE_SPACE, '');

function coinName(code: string, { cryptoNames, extraCoinsAdded }: SearchNames): unknown {
  const listed = ownValue(cryptoNames, code);
  if (listed !== undefined) return listed;
  const added = ownValue(extraCoinsAdded, code);
  return isRecord(added) ? added.name : undefined;
}

/**
 * The codes, in their order, whose code, name in the interface language,
 * English name or coin name holds the search text; blanks and case count for
 * nothing on either side. An empty search text keeps every code.
 */
export function filterSearch(codes: readonly string[], searchText: string, names: SearchNames): string[] {
  const query = searchForm(searchText);
  if (query === '') return [...codes];
  const holdsQuery = (text: unknown) => typeof text === 'string' && searchForm(text).includes(query);
  return codes.filter(
    (code) =>
      holdsQuery(code) ||
      holdsQuery(getCurrencyName(names.language, code)) ||
      holdsQuery(getCurrencyName('en', code)) ||
      holdsQuery(coinName(code, names)),
  );
}
