/** The own value under `key`, never one inherited from Object ("constructor", "__proto__", ...). */
export function ownValue(record: object, key: string): unknown {
  return Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}
