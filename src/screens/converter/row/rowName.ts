import type { CurrencyState } from '@/core/currency/currencyDefaults';
import { isRecord, ownValue } from '@/core/utils';
import { capitalized } from '@/core/utils/capitalized';
import { getCurrencyName } from '@/i18n';

export type RowNameSource = Pick<CurrencyState, 'cryptoNames' | 'extraCoinsAdded'> & { language: string };

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A row's display name: the coin's own name, else the currency's name in the
 * interface language, capitalised; "" when none is a text.
 */
export function rowName(code: string, { cryptoNames, extraCoinsAdded, language }: RowNameSource): string {
  const coin = ownValue(extraCoinsAdded, code);
  return (
    nonEmptyText(ownValue(cryptoNames, code)) ??
    nonEmptyText(isRecord(coin) ? coin.name : undefined) ??
    capitalized(getCurrencyName(typeof language === 'string' ? language : undefined, code) ?? '')
  );
}
