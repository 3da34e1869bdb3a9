import { isLanguageCode, languageCodes, type LanguageCode } from './languageCodes';
import type { TranslationTable } from './TranslationTable';
import en from './translations/en';

export type TranslationLoader = () => TranslationTable;

// Builds a table on the first call only, so a run evaluates the tables of the languages it uses.
export function lazyTable(load: TranslationLoader): TranslationLoader {
  let table: TranslationTable | undefined;
  return () => (table ??= load());
}

// Every table is in the start-up script; the plain require inside each loader
// only puts off evaluating a table's module until that loader first runs.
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
  da: lazyTable(() => require('./translations/da').default),
  el: lazyTable(() => require('./translations/el').default),
  fi: lazyTable(() => require('./translations/fi').default),
  he: lazyTable(() => require('./translations/he').default),
  hu: lazyTable(() => require('./translations/hu').default),
  km: lazyTable(() => require('./translations/km').default),
  lt: lazyTable(() => require('./translations/lt').default),
  nl: lazyTable(() => require('./translations/nl').default),
  pl: lazyTable(() => require('./translations/pl').default),
  ro: lazyTable(() => require('./translations/ro').default),
  uk: lazyTable(() => require('./translations/uk').default),
  sk: lazyTable(() => require('./translations/sk').default),
  sv: lazyTable(() => require('./translations/sv').default),
  tr: lazyTable(() => require('./translations/tr').default),
  vi: lazyTable(() => require('./translations/vi').default),
} as const satisfies Record<LanguageCode, TranslationLoader>;
/* eslint-enable @typescript-eslint/no-require-imports */

export { isLanguageCode, languageCodes, type LanguageCode };
