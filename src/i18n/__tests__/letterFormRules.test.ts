import { translationGetters } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';

// How the Ukrainian, Slovak, Swedish, Turkish and Vietnamese tables write their letters: each
// marked letter one precomposed character (a search typed on a phone keyboard compares code
// points), the ordinary blank as the only space, no symbols, and only letters of the table's script.

const SCRIPT_OF = { uk: 'Cyrillic', sk: 'Latin', sv: 'Latin', tr: 'Latin', vi: 'Latin' } as const;
type Code = keyof typeof SCRIPT_OF;
const CODES = Object.keys(SCRIPT_OF) as Code[];

// The product name stands in Latin letters in every script, in the one text that names it.
const NAMING_KEY: TranslationKey = 'Download Quintaro app by clicking this link';

const textsOf = (code: Code) => Object.entries(translationGetters[code]()) as [TranslationKey, string][];

describe.each(CODES)('the %s table', (code) => {
  it('writes every text in normalisation form C, with no combining mark', () => {
    expect(textsOf(code).filter(([, text]) => text.normalize('NFC') !== text || /\p{M}/u.test(text))).toEqual([]);
  });

  it('sets words apart with the ordinary blank only, never a no-break or other space', () => {
    expect(textsOf(code).filter(([, text]) => /[^\S ]/u.test(text))).toEqual([]);
  });

  // Tip2 names the keypad's "=" key, the one symbol a text may hold.
  it('holds no symbol besides punctuation, but for the keypad key a tip names', () => {
    const symbols = (key: TranslationKey, text: string) => /\p{S}/u.test(key === 'Tip2' ? text.replace('=', '') : text);
    expect(textsOf(code).filter(([key, text]) => symbols(key, text))).toEqual([]);
  });

  it(`writes its letters in ${SCRIPT_OF[code]} script`, () => {
    const foreign = new RegExp(`(?!\\p{Script=${SCRIPT_OF[code]}})\\p{L}`, 'u');
    const strayLetters = textsOf(code).filter(([key, text]) =>
      foreign.test(key === NAMING_KEY ? text.replace('Quintaro', '') : text),
    );
    expect(strayLetters).toEqual([]);
  });
});
