import type { CurrencyNameTable } from './CurrencyNameTable';
import en from './en';

export type { CurrencyNameTable } from './CurrencyNameTable';

// Each language's table is a data file beside this one, added here by one
// import and one entry (`import de from './de';` ... `de,`). Ukrainian has
// none and shows the English names.
/** The currency-name tables by language code; English is the fallback of every lookup. */
export const currencyNames: Readonly<Record<string, CurrencyNameTable | undefined>> = {
  en,
};
