import { translationGetters } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';
import en from '../translations/en';

// Where the Ukrainian, Slovak, Swedish, Turkish and Vietnamese tables keep an English word: an
// English text left in a table is otherwise a text nobody translated.

// The keys whose text equals the English one. Swedish writes "Tips" and "Version" as English
// does; "Hindi" and "Khmer" are language names, which no screen shows.
const SAME_AS_ENGLISH = {
  uk: [],
  sk: [],
  sv: ['Hindi', 'Khmer', 'Tips', 'Version'],
  tr: [],
  vi: [],
} as const satisfies Record<string, readonly TranslationKey[]>;

describe('the texts equal to the English ones', () => {
  it.each(Object.entries(SAME_AS_ENGLISH))('%s has them for %j only', (code, keys) => {
    const table = translationGetters[code as keyof typeof SAME_AS_ENGLISH]();
    const same = (Object.keys(en) as TranslationKey[]).filter((key) => table[key] === en[key]);
    expect(same).toEqual(keys);
  });
});

describe('English words inside a text', () => {
  it.each([
    ['sv', 'Touch ripple effect', /^Touch\b/u],
    ['sv', 'CRYPTO-CURRENCY LIST', /^CRYPTO-\p{L}/u],
    ['vi', 'CRYPTO-CURRENCY LIST', /\sCRYPTO$/u],
  ] as const)('%s %j keeps the English word: %s', (code, key, pattern) => {
    expect(translationGetters[code]()[key]).toMatch(pattern);
  });
});
