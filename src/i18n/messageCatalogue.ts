import type { TranslationKey, TranslationTable } from './TranslationTable';

export type TranslationValues = Readonly<Record<string, unknown>>;

let installed: Readonly<Record<string, TranslationTable>> = {};
let currentLanguage: string | undefined;

/** Holds the installed tables and the current language; the engine installs only the active one. */
export const messageCatalogue = {
  install(translations: Readonly<Record<string, TranslationTable>>): void {
    installed = translations;
  },
  setLanguage(language: string): void {
    currentLanguage = language;
  },
  // Texts hold no placeholders, so values never change a text. A key the
  // table lacks reads as the key itself, which is at least English.
  lookup(key: TranslationKey, _values?: TranslationValues): string {
    const table = currentLanguage === undefined ? undefined : installed[currentLanguage];
    const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
    return typeof text === 'string' ? text : key;
  },
};
