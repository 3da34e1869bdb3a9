import type { CurrencyNameTable } from './currencyNames/CurrencyNameTable';
import type { LanguageCode } from './languageCodes';
import type { TranslationTable } from './TranslationTable';

/** One language's two tables, as its chunk of the web build holds them (Ukrainian has no currency names). */
export interface LanguageTables {
  translations: TranslationTable;
  currencyNames?: CurrencyNameTable;
}

const arrived = new Map<LanguageCode, LanguageTables>();

/**
 * The tables of the languages whose chunks have arrived, in the web build,
 * where only English is in the start-up script; the web table loaders read them.
 */
export const arrivedTables = {
  add(language: LanguageCode, tables: LanguageTables): void {
    arrived.set(language, tables);
  },
  has(language: LanguageCode): boolean {
    return arrived.has(language);
  },
  translations(language: LanguageCode): TranslationTable | undefined {
    return arrived.get(language)?.translations;
  },
  currencyNames(language: LanguageCode): CurrencyNameTable | undefined {
    return arrived.get(language)?.currencyNames;
  },
};
