import { isRecord } from '../utils/isRecord';
import { withTimeout } from '../utils/withTimeout';
import type { KeyValueStorage } from './keyValueStorage';
import { sanitizeSavedState } from './sanitizeSavedState';
import { STORAGE_KEY } from './storageKey';

export { PERSIST_KEY, STORAGE_KEY } from './storageKey';
export const UNREADABLE_PREFIX = `${STORAGE_KEY}.unreadable.`;
// A read that hangs counts as failed: the app starts from the defaults, saving nothing.
const READ_TIME_LIMIT_MS = 10000;
// A write that hangs counts as failed, so that it cannot hold up the writes behind it.
const WRITE_TIME_LIMIT_MS = 10000;

export type Logger = (message: string, detail?: unknown) => void;

type SavedSlices = Record<string, unknown>;

/**
 * Reads the saved record: one JSON object whose values are each slice as JSON
 * text. Gives the slices that read as records; throws when the record itself
 * cannot be read, and names the slices it had to leave out.
 */
export function parseSavedRecord(serialized: string): { slices: SavedSlices; unreadable: string[] } {
  const outer: unknown = JSON.parse(serialized);
  if (!isRecord(outer)) throw new Error('saved record is not an object');
  // No prototype, so that a slice saved under "__proto__" stays a plain entry.
  const slices: SavedSlices = Object.create(null);
  const unreadable: string[] = [];
  for (const [key, text] of Object.entries(outer)) {
    try {
      const slice: unknown = typeof text === 'string' ? JSON.parse(text) : text;
      if (!isRecord(slice)) throw new Error('not an object');
      slices[key] = slice;
    } catch {
      unreadable.push(key);
    }
  }
  return { slices, unreadable };
}

/** A record's slices as the store may use them and what had to be left out; undefined when it does not parse. */
function usableSlices(
  serialized: string,
  defaults: Record<string, unknown>,
): { slices: SavedSlices; problems: string[] } | undefined {
  let parsed: ReturnType<typeof parseSavedRecord>;
  try {
    parsed = parseSavedRecord(serialized);
  } catch {
    return undefined;
  }
  const { slices, unusable } = sanitizeSavedState(parsed.slices, defaults);
  // Names of slices and keys only: the values are the user's.
  const problems = [
    parsed.unreadable.length > 0 ? `unreadable slices: ${parsed.unreadable.join(', ')}` : '',
    unusable.length > 0 ? `unusable values: ${unusable.join(', ')}` : '',
  ].filter(Boolean);
  return { slices, problems };
}

export interface GuardedStorageOptions {
  /** The state before the restore, against which saved values are checked. */
  defaults?: () => Record<string, unknown>;
  now?: () => Date;
  /** Called when a write fails after the last one went through (or none was tried): once per run of failures. */
  onWritesFailing?: () => void;
}

/**
 * Wraps the device storage so that a saved record is never lost silently:
 * - a record that cannot be parsed, or holds values the app cannot use, is
 *   copied aside under its own key before anything is written over it, and
 *   the app starts from what could be used, the defaults for the rest;
 * - storage that fails or hangs on the first read gets no writes this launch,
 *   so the record it holds survives for the next one;
 * - a write that fails is kept and tried again with the next write, or when
 *   `retryUnwritten` is called (the app going to the background); the first
 *   failure after a write that went through is reported by `onWritesFailing`.
 */
export function createGuardedStorage(
  storage: KeyValueStorage,
  log: Logger,
  { defaults = () => ({}), now = () => new Date(), onWritesFailing = () => undefined }: GuardedStorageOptions = {},
) {
  let writesBlocked = false;
  // Whether the last write failed, so that a full storage is reported once, not at every change.
  let failing = false;
  // The newest value of each key that has not reached storage yet.
  const unwritten = new Map<string, string>();
  // One write at a time, so that an older record never lands after a newer one.
  let writing: Promise<void> = Promise.resolve();

  async function keepAside(serialized: string, reason: string) {
    const asideKey = `${UNREADABLE_PREFIX}${now().toISOString()}`;
    try {
      await storage.setItem(asideKey, serialized);
      log(`The saved state could not be used as it was; it was kept under "${asideKey}"`, reason);
    } catch (error) {
      writesBlocked = true;
      log(
        `The saved state could not be used as it was (${reason}) nor kept aside; nothing will be saved this launch`,
        error,
      );
    }
  }

  async function writeUnwritten() {
    for (const [key, value] of [...unwritten]) {
      try {
        await withTimeout(() => storage.setItem(key, value), WRITE_TIME_LIMIT_MS);
      } catch (error) {
        log('The state could not be saved', error);
        if (!failing) {
          failing = true;
          onWritesFailing();
        }
        return;
      }
      failing = false;
      if (unwritten.get(key) === value) unwritten.delete(key);
    }
  }

  function write(): Promise<void> {
    writing = writing.then(writeUnwritten);
    return writing;
  }

  const guarded: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      if (writesBlocked) return Promise.resolve();
      unwritten.set(key, value);
      return write();
    },
    removeItem: (key) => storage.removeItem(key),
  };

  /** Tries again the writes that failed; nothing to do when every write went through. */
  function retryUnwritten(): Promise<void> {
    return writesBlocked || unwritten.size === 0 ? Promise.resolve() : write();
  }

  /** Reads the saved slices; undefined means start from the defaults. */
  async function readSavedState(): Promise<SavedSlices | undefined> {
    let serialized: string | null;
    try {
      serialized = await withTimeout(() => storage.getItem(STORAGE_KEY), READ_TIME_LIMIT_MS);
    } catch (error) {
      writesBlocked = true;
      log('The saved state could not be read from storage; starting from defaults without saving', error);
      return undefined;
    }
    if (serialized == null) return undefined;
    const read = usableSlices(serialized, defaults());
    if (read === undefined) {
      // Not the parser's message: it quotes the record.
      await keepAside(serialized, 'unreadable record');
      return undefined;
    }
    if (read.problems.length > 0) await keepAside(serialized, read.problems.join('; '));
    return read.slices;
  }

  /**
   * The slices of a record another instance of the app saved, checked as at
   * restore; undefined when it does not read. Nothing is kept aside: the
   * record stays where it is.
   */
  function readFollowedRecord(serialized: string): SavedSlices | undefined {
    return usableSlices(serialized, defaults())?.slices;
  }

  return {
    storage: guarded,
    readSavedState,
    readFollowedRecord,
    retryUnwritten,
    isWritingBlocked: () => writesBlocked,
  };
}
