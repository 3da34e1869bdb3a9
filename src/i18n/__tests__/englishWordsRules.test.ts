import { translationGetters, type LanguageCode } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';
import en from '../translations/en';

// The texts that a table shares word for word with English: words the language uses as
// they stand (Dutch "Tips") or names it keeps in English. Any other text equal to its
// English one was left untranslated.
const SAME_AS_ENGLISH: readonly (readonly [LanguageCode, readonly TranslationKey[]])[] = [
  ['nl', ['Hindi', 'Thai', 'Khmer', 'Feedback', 'Tips', 'Later', 'Privacy']],
  ['pl', ['Hindi', 'Decimals']],
  ['ro', ['Hindi', 'Feedback', 'Comparator']],
  ['lt', []],
  ['km', []],
];

// English words that stand inside a text of another language.
const ENGLISH_INSIDE: readonly (readonly [LanguageCode, TranslationKey, RegExp])[] = [
  // The effect by its English name, in Lithuanian quotation marks, then the word for it.
  ['lt', 'Touch ripple effect', /^„Touch ripple“ \p{Ll}+$/u],
  // The Khmer word for list, then the English term in Latin capitals.
  ['km', 'CRYPTO-CURRENCY LIST', /^\p{sc=Khmr}+ CRYPTO-CURRENCY$/u],
];

describe('texts shared with English', () => {
  it.each(SAME_AS_ENGLISH)('%s equals the English text only in %j', (code, keys) => {
    const table = translationGetters[code]();
    const same = (Object.keys(en) as TranslationKey[]).filter((key) => table[key] === en[key]);
    expect(same).toEqual(keys);
  });

  it.each(ENGLISH_INSIDE)('%s %j keeps its English words in its own wording', (code, key, form) => {
    expect(translationGetters[code]()[key]).toMatch(form);
  });
});
