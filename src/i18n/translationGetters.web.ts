import { arrivedTables } from './arrivedTables';
import { isLanguageCode, languageCodes, type LanguageCode } from './languageCodes';
import type { TranslationLoader } from './translationGetters';
import en from './translations/en';

// Only English is in the start-up script; another language's loader hands
// over its table once the language's chunk has arrived (see
// languageTables.web.ts), and English until then.
const loaderOf = (language: LanguageCode): TranslationLoader =>
  language === 'en' ? () => en : () => arrivedTables.translations(language) ?? en;

/** The interface languages' table loaders, in the order the device match is tried. */
export const translationGetters = Object.fromEntries(
  languageCodes.map((language) => [language, loaderOf(language)]),
) as Readonly<Record<LanguageCode, TranslationLoader>>;

export { isLanguageCode, languageCodes, type LanguageCode, type TranslationLoader };
