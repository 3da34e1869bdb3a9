import { findBestLanguageTag, parseLanguageTag } from '@/platform/localeMatch';

import { isLanguageCode, languageCodes, type LanguageCode } from './languageCodes';

/**
 * The interface language a start in the browser will draw in, told from what
 * the page finds before the app's script runs: the saved settings' language,
 * else the best match of the browser's languages, else English. The app
 * reaches the same language through its restore and device match.
 */
export function startLanguage(savedRecord: string | null, browserLanguages: readonly string[]): LanguageCode {
  try {
    const settings: unknown = JSON.parse(JSON.parse(savedRecord ?? 'null')?.settings ?? 'null');
    const saved =
      settings !== null && typeof settings === 'object' ? (settings as { language?: unknown }).language : null;
    if (isLanguageCode(saved)) return saved;
  } catch {
    // An unreadable record starts afresh, in the device's language.
  }
  const match = findBestLanguageTag(browserLanguages.map(parseLanguageTag), languageCodes)?.languageTag;
  return isLanguageCode(match) ? match : 'en';
}

/**
 * Run in index.html's head, before the start-up script has arrived: has the
 * browser fetch the start language's chunk of tables at once, beside that
 * script, so that the restore waits for it no longer. `storageKey` names the
 * saved record's entry; `chunks` maps each language to its chunk's address.
 */
export function preloadStartLanguage(storageKey: string, chunks: Readonly<Record<string, string>>): void {
  try {
    const language = startLanguage(localStorage.getItem(storageKey), navigator.languages ?? [navigator.language]);
    const href = Object.hasOwn(chunks, language) ? chunks[language] : undefined;
    if (href === undefined) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  } catch {
    // Storage that cannot be read: the app asks for the chunk itself.
  }
}
