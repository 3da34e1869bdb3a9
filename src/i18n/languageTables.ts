import type { LanguageCode } from './languageCodes';

/** Runs a task later (when the app is idle); gives a function that calls it off. */
export type Schedule = (task: () => void) => () => void;

export interface LanguageTablesApi {
  /**
   * Calls `then` once the tables of `language` can be handed over: at once
   * when they are there already, else once they have arrived, or failed to
   * arrive (English then stands in for them).
   */
  whenReady(language: LanguageCode, then: () => void): void;
  /** Fetches the tables of every language not yet there, one language per `schedule`d task; gives a stop. */
  fetchAll(schedule: Schedule): () => void;
}

// The phone bundle holds every language's tables.
export const languageTables = {
  whenReady: (_language, then) => then(),
  fetchAll: (_schedule) => () => undefined,
} satisfies LanguageTablesApi;
