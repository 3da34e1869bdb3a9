// Codes become row keys, map keys and parts of addresses, and are saved with
// the state: only capital letters and digits, so that no code can name a
// member that every object inherits ("constructor", "__proto__", "toString").
const STORED_CODE = /^[A-Z0-9]{1,32}$/;
const REPLY_CODE = /^[A-Z0-9]{2,10}$/;

/** A code the app may hold as a row, a rate or a coin (saved records of older builds included): 1 to 32 capital letters and digits. */
export function isCurrencyCode(code: unknown): code is string {
  return typeof code === 'string' && STORED_CODE.test(code);
}

/** A code the app takes from a reply: 2 to 10 capital letters and digits, always a valid stored code. */
export function isReplyCurrencyCode(code: unknown): code is string {
  return typeof code === 'string' && REPLY_CODE.test(code);
}
