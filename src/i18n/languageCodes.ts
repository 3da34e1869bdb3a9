/** The interface languages' codes, in the order the device match tries them. */
export const languageCodes = [
  'en',
  'es',
  'fr',
  'pt',
  'de',
  'it',
  'ru',
  'zh',
  'ar',
  'cs',
  'et',
  'hi',
  'id',
  'ja',
  'ko',
  'ms',
  'no',
  'sl',
  'th',
  'bg',
  'da',
  'el',
  'fi',
  'he',
  'hu',
  'km',
  'lt',
  'nl',
  'pl',
  'ro',
  'uk',
  'sk',
  'sv',
  'tr',
  'vi',
] as const;

/** A two-letter code of one of the interface languages. */
export type LanguageCode = (typeof languageCodes)[number];

const known: ReadonlySet<string> = new Set(languageCodes);

/** Whether `code` names an interface language; stored settings may hold anything. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && known.has(code);
}
