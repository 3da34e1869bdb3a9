import type { LanguageCode } from '@/i18n';
import { languageNames } from '@/i18n/languageNames';

// Own keys only: a stored language such as "constructor" must not find a table.
function namesWrittenIn(writtenIn: string): Readonly<Record<LanguageCode, string>> | undefined {
  return Object.hasOwn(languageNames, writtenIn) ? languageNames[writtenIn as LanguageCode] : undefined;
}

/** The name of the language `code`, written in `writtenIn`, or undefined when the table lacks it. */
export function languageNameIn(code: string, writtenIn: string): string | undefined {
  const names = namesWrittenIn(writtenIn);
  return names && Object.hasOwn(names, code) ? names[code as LanguageCode] : undefined;
}
