import { interfaceLocale } from '@/platform/interfaceLocale';

import { bestAvailableLanguage } from './deviceLanguage';
import { isLanguageCode, type LanguageCode } from './languageCodes';
import { messageCatalogue, type TranslationValues } from './messageCatalogue';
import { translationGetters } from './translationGetters';
import type { TranslationKey } from './TranslationTable';

// Every screen looks texts up on every draw; a language switch empties it.
const cache = new Map<string, string>();

const device = () => bestAvailableLanguage ?? { languageTag: 'en' as const, isRTL: false };

/**
 * The interface language a setting stands for: itself, or the device's best
 * match when it is absent, empty or not an interface language (an old saved
 * setting can be anything).
 */
export function interfaceLanguage(language?: string | null): LanguageCode {
  return isLanguageCode(language) ? language : device().languageTag;
}

/**
 * Makes `language` the interface language (see `interfaceLanguage`). The
 * layout direction always follows the device's language.
 */
export function setI18nConfig(language?: string | null): void {
  cache.clear();
  interfaceLocale.setLayoutRTL(device().isRTL);
  const code = interfaceLanguage(language);
  messageCatalogue.install({ [code]: translationGetters[code]() });
  messageCatalogue.setLanguage(code);
  interfaceLocale.setLanguage(code);
}

/** The text of `key` in the interface language. */
export function tr(key: TranslationKey, values?: TranslationValues): string {
  // Keys hold no "{", so a key and the JSON of its values never run together.
  const cacheKey = values === undefined ? key : key + JSON.stringify(values);
  let text = cache.get(cacheKey);
  if (text === undefined) {
    text = messageCatalogue.lookup(key, values);
    cache.set(cacheKey, text);
  }
  return text;
}
