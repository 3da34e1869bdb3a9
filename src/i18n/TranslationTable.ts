import type en from './translations/en';

/** A key that screens pass to `tr`; the English table fixes the set. */
export type TranslationKey = keyof typeof en;

/** One language's interface texts: every key of the English table, each with a plain text. */
export type TranslationTable = { readonly [Key in TranslationKey]: string };
