import { isRecord } from '../utils/isRecord';
import type { SavedStateFollowedAction, Slices } from './savedStateFollowed';
import type { AppAction } from './types';

export function isSavedStateFollowed(action: AppAction): action is SavedStateFollowedAction {
  return action.type === 'SAVED_STATE_FOLLOWED' && isRecord(action.slices);
}

// What a tab is busy with stays its own: its requests in flight, its coin
// search, and the series its chart shows (another tab's would be drawn under
// this tab's pair). Everything else is the user's and follows the record.
const FOLLOWED_SLICES = ['currency', 'settings', 'advertising'];
const OWN_KEYS: Readonly<Record<string, readonly string[]>> = {
  currency: ['fetchingRates', 'searchingCoin', 'extraCoinsFound'],
};

/** Plain data compared by its saved form, which is all that reaches the record. */
const sameSaved = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The state once it follows a saved record: each followed slice becomes the
 * saved one laid over its defaults, as at restore, so that what the other
 * instance removed goes here too. Values that do not change keep their
 * objects, and the state stays the same object when nothing changes, so that
 * following a record writes nothing back.
 */
export function followSavedState<State extends object>(state: State, saved: Slices, defaults: Slices): State {
  const slices = state as Slices;
  let next: Slices | undefined;
  for (const name of FOLLOWED_SLICES) {
    const stored = Object.hasOwn(saved, name) ? saved[name] : undefined;
    const current = slices[name];
    if (!isRecord(stored) || !isRecord(current)) continue;
    const incoming: Slices = { ...(isRecord(defaults[name]) ? defaults[name] : {}), ...stored };
    for (const key of OWN_KEYS[name] ?? []) if (Object.hasOwn(current, key)) incoming[key] = current[key];

    const slice: Slices = {};
    let changed = Object.keys(incoming).length !== Object.keys(current).length;
    for (const [key, value] of Object.entries(incoming)) {
      const same = Object.hasOwn(current, key) && sameSaved(current[key], value);
      slice[key] = same ? current[key] : value;
      if (!same) changed = true;
    }
    if (changed) next = { ...(next ?? slices), [name]: slice };
  }
  return (next as State | undefined) ?? state;
}
