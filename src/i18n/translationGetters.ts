import type { TranslationTable } from './TranslationTable';
import en from './translations/en';

export type TranslationLoader = () => TranslationTable;

// Builds a table on the first call only, so a run pays for the languages it uses.
export function lazyTable(load: TranslationLoader): TranslationLoader {
  let table: TranslationTable | undefined;
  return () => (table ??= load());
}

// Languages whose table has not been written yet show the English texts. A
// finished table replaces its line with, for example:
//   es: lazyTable(() => require('./translations/es').default),
// (a plain require, so the table is only evaluated when the loader first runs).
const englishUntilTranslated: TranslationLoader = () => en;

/* eslint-disable @typescript-eslint/no-require-imports -- a table's module runs only when its loader first does */
/** The interface languages' table loaders, in the order the device match is tried. */
export const translationGetters = {
  en: lazyTable(() => en),
  es: lazyTable(() => require('./translations/es').default),
  fr: lazyTable(() => require('./translations/fr').default),
  pt: lazyTable(() => require('./translations/pt').default),
  de: lazyTable(() => require('./translations/de').default),
  it: lazyTable(() => require('./translations/it').default),
  ru: lazyTable(() => require('./translations/ru').default),
  zh: lazyTable(() => require('./translations/zh').default),
  ar: lazyTable(() => require('./translations/ar').default),
  cs: lazyTable(() => require('./translations/cs').default),
  et: lazyTable(() => require('./translations/et').default),
  hi: lazyTable(() => require('./translations/hi').default),
  id: lazyTable(() => require('./translations/id').default),
  ja: lazyTable(() => require('./translations/ja').default),
  ko: lazyTable(() => require('./translations/ko').default),
  ms: lazyTable(() => require('./translations/ms').default),
  no: lazyTable(() => require('./translations/no').default),
  sl: lazyTable(() => require('./translations/sl').default),
  th: lazyTable(() => require('./translations/th').default),
  bg: lazyTable(() => require('./translations/bg').default),
  da: lazyTable(englishUntilTranslated),
  el: lazyTable(englishUntilTranslated),
  fi: lazyTable(englishUntilTranslated),
  he: lazyTable(englishUntilTranslated),
  hu: lazyTable(englishUntilTranslated),
  km: lazyTable(englishUntilTranslated),
  lt: lazyTable(englishUntilTranslated),
  nl: lazyTable(englishUntilTranslated),
  pl: lazyTable(englishUntilTranslated),
  ro: lazyTable(englishUntilTranslated),
  uk: lazyTable(() => require('./translations/uk').default),
  sk: lazyTable(() => require('./translations/sk').default),
  sv: lazyTable(() => require('./translations/sv').default),
  tr: lazyTable(() => require('./translations/tr').default),
  vi: lazyTable(() => require('./translations/vi').default),
} as const satisfies Record<string, TranslationLoader>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A two-letter code of one of the interface languages. */
export type LanguageCode = keyof typeof translationGetters;

export const languageCodes = Object.keys(translationGetters) as readonly LanguageCode[];

/** Whether `code` names an interface language; stored settings may hold anything. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(translationGetters, code);
}
