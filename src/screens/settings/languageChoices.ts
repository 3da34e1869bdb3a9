import { capitalized } from '@/core/utils/capitalized';
import { availableLanguages, type LanguageEntry } from '@/i18n';

import { languageNameIn } from './languageNameTable';

const OFFERED_COUNT = 12;

/** The languages the picker always offers, in the order of the language list. */
export const popularLanguages: readonly LanguageEntry[] = availableLanguages.filter((entry) => entry.popular);

/**
 * The 12 languages of the picker: the popular ones, with the device's language
 * put in front when it is not one of them (which pushes the last one out).
 */
export function languageChoices(deviceLanguage: string): LanguageEntry[] {
  const isPopular = popularLanguages.some((entry) => entry.code === deviceLanguage);
  const deviceEntry = isPopular ? undefined : availableLanguages.find((entry) => entry.code === deviceLanguage);
  return (deviceEntry ? [deviceEntry, ...popularLanguages] : [...popularLanguages]).slice(0, OFFERED_COUNT);
}

/** A grid cell's label: the language's name in the interface language and its code, else the code alone. */
export function languageCellLabel(code: string, interfaceLanguage: string): string {
  const name = languageNameIn(code, interfaceLanguage);
  return name === undefined ? code.toUpperCase() : `${capitalized(name)} (${code})`;
}

/** The current language as the row's title line shows it: its own name, else its code. */
export function languageTitleLabel(language: string): string {
  const name = languageNameIn(language, language);
  return name === undefined ? language.toUpperCase() : capitalized(name);
}
