import type { LanguageCode } from './translationGetters';

export interface LanguageEntry {
  code: LanguageCode;
  /** English name; the language grid uses it as the entry's identity, it is not shown. */
  name: string;
  /** Set on the twelve languages the picker always offers. */
  popular?: true;
}

/** The interface languages in the order the language picker lists them. */
export const availableLanguages: readonly LanguageEntry[] = [
  { code: 'en', name: 'English', popular: true },
  { code: 'es', name: 'Spanish', popular: true },
  { code: 'fr', name: 'French', popular: true },
  { code: 'zh', name: 'Chinese', popular: true },
  { code: 'pt', name: 'Portuguese', popular: true },
  { code: 'de', name: 'German', popular: true },
  { code: 'it', name: 'Italian', popular: true },
  { code: 'ru', name: 'Russian', popular: true },
  { code: 'ja', name: 'Japanese', popular: true },
  { code: 'hi', name: 'Hindi', popular: true },
  { code: 'nl', name: 'Dutch', popular: true },
  { code: 'pl', name: 'Polish', popular: true },
  { code: 'ar', name: 'Arabic' },
  { code: 'bg', name: 'Bulgarian' },
  { code: 'cs', name: 'Czech' },
  { code: 'et', name: 'Estonian' },
  { code: 'id', name: 'Indonesian' },
  { code: 'ko', name: 'Korean' },
  { code: 'ms', name: 'Malay' },
  { code: 'no', name: 'Norwegian' },
  { code: 'sl', name: 'Slovenian' },
  { code: 'th', name: 'Thai' },
  { code: 'da', name: 'Danish' },
  { code: 'el', name: 'Greek' },
  { code: 'fi', name: 'Finnish' },
  { code: 'he', name: 'Hebrew' },
  { code: 'hu', name: 'Hungarian' },
  { code: 'km', name: 'Khmer' },
  { code: 'lt', name: 'Lithuanian' },
  { code: 'ro', name: 'Romanian' },
  { code: 'sk', name: 'Slovak' },
  { code: 'sv', name: 'Swedish' },
  { code: 'tr', name: 'Turkish' },
  { code: 'uk', name: 'Ukrainian' },
  { code: 'vi', name: 'Vietnamese' },
];
