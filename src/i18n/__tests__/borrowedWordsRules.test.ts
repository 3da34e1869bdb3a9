import { translationGetters, type LanguageCode } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';
import en from '../translations/en';

// Where the Danish, Greek, Finnish, Hebrew and Hungarian tables keep an English word, and
// where the Greek and Hebrew ones may write Latin letters at all.

// [language, the keys whose text is the English one]. Of the texts that screens show, only
// the words these languages share with English; the rest are language names and terms that
// no screen shows.
const SAME_AS_ENGLISH: readonly (readonly [LanguageCode, readonly TranslationKey[]])[] = [
  ['da', ['Hindi', 'Thai', 'Khmer', 'Feedback', 'Tips', 'Version']],
  ['el', ['Crypto']],
  ['fi', ['Hindi', 'Thai', 'Khmer', 'Portfolio']],
  ['he', []],
  ['hu', ['Hindi', 'Thai', 'Khmer', 'Crypto']],
];

// [language, key, the English word its text begins with].
const ENGLISH_OPENINGS: readonly (readonly [LanguageCode, TranslationKey, string])[] = [
  ['da', 'CRYPTO-CURRENCY LIST', 'CRYPTO-'],
  ['da', 'Touch ripple effect', 'Touch'],
  ['fi', 'CRYPTO-CURRENCY LIST', 'CRYPTO-'],
];

// [language, Unicode script, the words it writes in Latin letters, the keys whose whole text
// is such a word]. A word that mixed the two scripts would read the same and match no search.
const OWN_SCRIPTS: readonly (readonly [LanguageCode, string, readonly string[], readonly TranslationKey[]])[] = [
  ['el', 'Greek', ['Quintaro', 'email', 'Crypto'], ['Crypto']],
  ['he', 'Hebrew', ['Quintaro'], []],
];

const tableOf = (code: LanguageCode): Readonly<Record<string, string>> => translationGetters[code]();

it.each(SAME_AS_ENGLISH)('%s writes the English text only for %j', (code, keys) => {
  const table = tableOf(code);
  const english: Readonly<Record<string, string>> = en;
  expect(Object.keys(en).filter((key) => table[key] === english[key])).toEqual(keys);
});

it.each(ENGLISH_OPENINGS)('%s %j begins with the English %j, then its own words', (code, key, word) => {
  const text = tableOf(code)[key] ?? '';
  expect(text.startsWith(word)).toBe(true);
  expect(text.length).toBeGreaterThan(word.length + 1);
});

it('writes "email" in Latin letters in the Greek mail-error message', () => {
  expect(tableOf('el')['If the problem persists']).toMatch(/\semail\s/u);
});

it('writes no Latin question mark in Greek, which asks with its own', () => {
  expect(Object.values(tableOf('el')).filter((text) => text.includes('?'))).toEqual([]);
});

it.each(OWN_SCRIPTS)('%s writes in %s letters, and in Latin ones only %j', (code, script, latinWords, latinKeys) => {
  const own = new RegExp(`\\p{Script=${script}}`, 'u');
  const mixed = new RegExp(`\\p{Script=${script}}\\p{Script=Latin}|\\p{Script=Latin}\\p{Script=${script}}`, 'u');
  const otherLatin = (text: string) =>
    (text.match(/\p{Script=Latin}+/gu) ?? []).filter((word) => !latinWords.includes(word));
  const breaking = Object.entries(tableOf(code)).filter(
    ([key, text]) =>
      (!latinKeys.includes(key as TranslationKey) && !own.test(text)) ||
      mixed.test(text) ||
      otherLatin(text).length > 0,
  );
  expect(breaking).toEqual([]);
});

it('begins every Hebrew text with a Hebrew letter, so that each line reads right to left', () => {
  expect(Object.entries(tableOf('he')).filter(([, text]) => !/^\p{Script=Hebrew}/u.test(text))).toEqual([]);
});
