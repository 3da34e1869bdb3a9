import { isCurrencyCode } from '../currency/isCurrencyCode';
import { isKnownFiatCode } from '../currency/isKnownFiatCode';
import { isRecord } from '../utils/isRecord';
import { ownValue } from '../utils/ownValue';
import { savedSliceRules, type Check, type SavedKeyRule } from './savedStateSchemas';

type Slice = Record<string, unknown>;

/** A key's value as it may be used; `unusable` when not all of the stored value could be used as it was. */
interface Checked {
  value: unknown;
  unusable: boolean;
}

/** The amount of a row that has a code but no usable amount: the row stays, worth one unit. */
const UNUSABLE_AMOUNT = 1;

const kept = (value: unknown): Checked => ({ value, unusable: false });

function checkAmounts(stored: unknown): Checked | undefined {
  if (!isRecord(stored)) return undefined;
  const amounts: Slice = {};
  let unusable = false;
  for (const [code, amount] of Object.entries(stored)) {
    if (!isCurrencyCode(code)) unusable = true;
    else if (typeof amount === 'string' || (typeof amount === 'number' && Number.isFinite(amount))) {
      amounts[code] = amount;
    } else if (amount === null) {
      // JSON writes a row converted without a rate (NaN) as null.
      amounts[code] = NaN;
    } else {
      amounts[code] = UNUSABLE_AMOUNT;
      unusable = true;
    }
  }
  return { value: amounts, unusable };
}

function checkMap(stored: unknown, entry: Check): Checked | undefined {
  if (!isRecord(stored)) return undefined;
  const entries = Object.entries(stored).filter(([code, item]) => isCurrencyCode(code) && entry(item));
  return entries.length === Object.keys(stored).length
    ? kept(stored)
    : { value: Object.fromEntries(entries), unusable: true };
}

function checkList(stored: unknown, item: Check, max = Infinity): Checked | undefined {
  if (!Array.isArray(stored)) return undefined;
  const items = stored.filter((element) => item(element)).slice(0, max);
  return items.length === stored.length ? kept(stored) : { value: items, unusable: true };
}

/** The checked value of one key; undefined when the key must take its default. */
function checkKey(rule: SavedKeyRule, stored: unknown): Checked | undefined {
  switch (rule.kind) {
    case 'value':
      if (!rule.check(stored)) return undefined;
      return { value: stored, unusable: rule.usable !== undefined && !rule.usable(stored) };
    case 'amounts':
      return checkAmounts(stored);
    case 'map':
      return checkMap(stored, rule.entry);
    case 'list':
      return checkList(stored, rule.item, rule.max);
    case 'rowOf':
    case 'fiatOf':
    case 'any':
      return kept(stored);
  }
}

/**
 * One saved slice laid open for the store: keys that fail take their defaults
 * (they are left out, so the merge over the defaults keeps the default), maps
 * and lists keep their good entries, and keys without a rule stay as stored.
 */
function sanitizeSlice(
  rules: Readonly<Record<string, SavedKeyRule>>,
  stored: Slice,
  defaults: Slice,
  noteUnusable: (key: string) => void,
): Slice {
  const slice: Slice = { ...stored };
  const drop = (key: string) => {
    delete slice[key];
    noteUnusable(key);
  };
  const stale = new Set<string>();
  for (const [key, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(stored, key)) continue;
    const checked = checkKey(rule, stored[key]);
    if (checked === undefined) drop(key);
    else {
      slice[key] = checked.value;
      if (checked.unusable) noteUnusable(key);
    }
    if (rule.kind === 'map' && rule.datedBy && (checked === undefined || checked.unusable)) stale.add(rule.datedBy);
  }
  // Rates that were dropped are fetched again at once rather than after the usual wait.
  for (const key of stale) if (Object.hasOwn(slice, key) && slice[key] !== null) drop(key);
  // Codes checked against another key take that key as it will be restored, its default included.
  const restored = (key: string) => (Object.hasOwn(slice, key) ? slice[key] : ownValue(defaults, key));
  for (const [key, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(slice, key)) continue;
    const code = slice[key];
    if (rule.kind === 'rowOf' && code !== null) {
      // A target must name a row.
      const rows = restored(rule.rows);
      if (!isCurrencyCode(code) || !isRecord(rows) || !Object.hasOwn(rows, code)) drop(key);
    } else if (rule.kind === 'fiatOf') {
      const rates = restored(rule.rates);
      const hasRates = isRecord(rates) && Object.keys(rates).length > 0;
      if (!isCurrencyCode(code) || !(hasRates ? Object.hasOwn(rates, code) : isKnownFiatCode(code))) drop(key);
    }
  }
  return slice;
}

export interface SanitizedState {
  /** The slices to lay over the defaults. */
  slices: Record<string, unknown>;
  /** What could not be used as it was stored, as "slice.key" names (a whole slice by its name). */
  unusable: string[];
}

/**
 * Checks the slices read back from the saved record against the shape and
 * range of their defaults, so that no value the app cannot use reaches the
 * store. `defaults` is the state before the restore.
 */
export function sanitizeSavedState(slices: Record<string, unknown>, defaults: Record<string, unknown>): SanitizedState {
  const result: Record<string, unknown> = {};
  const unusable: string[] = [];
  for (const [name, stored] of Object.entries(slices)) {
    if (name === '_persist') {
      result[name] = stored;
      continue;
    }
    const rules = ownValue(savedSliceRules, name) as Readonly<Record<string, SavedKeyRule>> | undefined;
    // Only the saved slices come back: the interface flags start afresh at every launch.
    if (rules === undefined || !isRecord(stored)) {
      unusable.push(name);
      continue;
    }
    const sliceDefaults = ownValue(defaults, name);
    result[name] = sanitizeSlice(rules, stored, isRecord(sliceDefaults) ? sliceDefaults : {}, (key) =>
      unusable.push(`${name}.${key}`),
    );
  }
  return { slices: result, unusable };
}
