import { arrivedTables, type LanguageTables } from './arrivedTables';
import type { LanguageCode } from './languageCodes';
import type { LanguageTablesApi, Schedule } from './languageTables';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// The start-up script holds English only: each other language's interface
// texts and currency names come in a chunk of their own, fetched for the
// language a start needs (index.html has the browser fetch it beside the
// start-up script), for a language picked later, and for all the others once
// the app is idle. Listed in the language grid's order, so that the languages
// it offers first arrive first.
const chunks: Record<OtherLanguage, () => Promise<LanguageTables>> = {
  es: () => import('./languageChunks/es'),
  fr: () => import('./languageChunks/fr'),
  zh: () => import('./languageChunks/zh'),
  pt: () => import('./languageChunks/pt'),
  de: () => import('./languageChunks/de'),
  it: () => import('./languageChunks/it'),
  ru: () => import('./languageChunks/ru'),
  ja: () => import('./languageChunks/ja'),
  hi: () => import('./languageChunks/hi'),
  nl: () => import('./languageChunks/nl'),
  pl: () => import('./languageChunks/pl'),
  ar: () => import('./languageChunks/ar'),
  bg: () => import('./languageChunks/bg'),
  cs: () => import('./languageChunks/cs'),
  et: () => import('./languageChunks/et'),
  id: () => import('./languageChunks/id'),
  ko: () => import('./languageChunks/ko'),
  ms: () => import('./languageChunks/ms'),
  no: () => import('./languageChunks/no'),
  sl: () => import('./languageChunks/sl'),
  th: () => import('./languageChunks/th'),
  da: () => import('./languageChunks/da'),
  el: () => import('./languageChunks/el'),
  fi: () => import('./languageChunks/fi'),
  he: () => import('./languageChunks/he'),
  hu: () => import('./languageChunks/hu'),
  km: () => import('./languageChunks/km'),
  lt: () => import('./languageChunks/lt'),
  ro: () => import('./languageChunks/ro'),
  sk: () => import('./languageChunks/sk'),
  sv: () => import('./languageChunks/sv'),
  tr: () => import('./languageChunks/tr'),
  uk: () => import('./languageChunks/uk'),
  vi: () => import('./languageChunks/vi'),
};

const fetching = new Map<OtherLanguage, Promise<void>>();

/** Settles once the language's tables have arrived, or have failed to (then the next call asks again). */
function fetchTables(language: OtherLanguage): Promise<void> {
  let pending = fetching.get(language);
  if (!pending) {
    pending = chunks[language]()
      .then(
        (tables) => arrivedTables.add(language, tables),
        () => {
          // A chunk that cannot be fetched (the connection dropped) leaves English in its place.
        },
      )
      .finally(() => fetching.delete(language));
    fetching.set(language, pending);
  }
  return pending;
}

export const languageTables = {
  whenReady(language, then) {
    if (language === 'en' || arrivedTables.has(language)) then();
    else void fetchTables(language).then(then);
  },
  fetchAll(schedule: Schedule) {
    const queue = (Object.keys(chunks) as OtherLanguage[]).filter((language) => !arrivedTables.has(language));
    let stopped = false;
    let cancel = () => {};
    const next = () => {
      const language = queue.shift();
      if (stopped || language === undefined) return;
      cancel = schedule(() => void fetchTables(language).then(next));
    };
    next();
    return () => {
      stopped = true;
      cancel();
    };
  },
} satisfies LanguageTablesApi;
