import { arrivedTables } from '../arrivedTables';
import { languageCodes } from '../languageCodes';
import type { CurrencyNameTable } from './CurrencyNameTable';
import en from './en';

export type { CurrencyNameTable } from './CurrencyNameTable';

const names: Record<string, CurrencyNameTable | undefined> = { en };
// Only English is in the start-up script: another language's names are there
// once its chunk has arrived (see languageTables.web.ts), and every lookup
// falls back to English until then. Ukrainian has none and shows the English names.
for (const language of languageCodes) {
  if (language === 'en' || language === 'uk') continue;
  Object.defineProperty(names, language, { enumerable: true, get: () => arrivedTables.currencyNames(language) });
}

/** The currency-name tables by language code; English is the fallback of every lookup. */
export const currencyNames: Readonly<Record<string, CurrencyNameTable | undefined>> = names;
