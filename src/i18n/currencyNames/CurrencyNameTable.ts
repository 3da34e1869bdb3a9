/** One language's currency names: an upper-case three-letter code to its display name. */
export type CurrencyNameTable = Readonly<Record<string, string>>;
