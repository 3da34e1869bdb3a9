import type { CurrencyState } from '../../core/currency/currencyDefaults';
import { getCurrencyName } from '../../i18n';
import { capitalized } from '../../core/utils/capitalized';

export type RowNameSource = Pick<CurrencyState, 'cryptoNames' | 'extraCoinsAdded'> & { language: string };

/** A row's display name: the coin's own name, else the currency's name in the interface language, capitalised. */
export function rowName(code: string, { cryptoNames, extraCoinsAdded, language }: RowNameSource): string {
  if (Object.hasOwn(cryptoNames, code) && cryptoNames[code]) return cryptoNames[code];
  if (Object.hasOwn(extraCoinsAdded, code) && extraCoinsAdded[code]?.name) return extraCoinsAdded[code].name;
  return capitalized(getCurrencyName(language, code) ?? '');
}
