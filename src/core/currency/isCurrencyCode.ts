// Codes become row keys, map keys and parts of addresses, and are saved with
// the state: only plain capital letters and digits are taken in.
const REPLY_CODE = /^[A-Z0-9]{2,10}$/;
// Saved records may hold codes from older builds (coins found by search among them).
const STORED_CODE = /^[A-Z0-9]{1,32}$/;

/** A currency or coin code as a reply of the services may bring it: 2 to 10 capital letters or digits. */
export function isReplyCurrencyCode(value: unknown): value is string {
  return typeof value === 'string' && REPLY_CODE.test(value);
}

/** A currency or coin code as a saved record may hold it: 1 to 32 capital letters or digits. */
export function isStoredCurrencyCode(value: unknown): value is string {
  return typeof value === 'string' && STORED_CODE.test(value);
}
