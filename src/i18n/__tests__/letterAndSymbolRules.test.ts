import { translationGetters, type LanguageCode } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';

// Tables whose letters are each one precomposed character (normalisation form C), with no
// combining mark: a letter built from a base and a mark looks the same but is not found by
// a search typed with the precomposed letter.
const PRECOMPOSED: readonly LanguageCode[] = ['lt', 'nl', 'pl', 'ro'];

// Tables that hold no symbol but where a text needs one; punctuation is not a symbol.
const SYMBOLS_ALLOWED: readonly (readonly [LanguageCode, Partial<Record<TranslationKey, string>>])[] = [
  ['nl', { Tip2: '=' }],
  ['pl', { Tip2: '=' }],
  ['ro', { Next: '→', Tip2: '=' }],
];

const entriesOf = (code: LanguageCode) => Object.entries(translationGetters[code]()) as [TranslationKey, string][];

describe('letters and symbols', () => {
  it.each(PRECOMPOSED)('%s writes every letter precomposed, without a combining mark', (code) => {
    expect(entriesOf(code).filter(([, text]) => text.normalize('NFC') !== text || /\p{M}/u.test(text))).toEqual([]);
  });

  // Romanian ș and ț take the comma below; the cedilla forms are Turkish letters that
  // old keyboards put in their place.
  it('writes Romanian s and t with the comma below, never with the cedilla', () => {
    const texts = entriesOf('ro').map(([, text]) => text);
    expect(texts.filter((text) => /[ŞşŢţ]/u.test(text))).toEqual([]);
    expect(texts.join('')).toMatch(/ș/u);
    expect(texts.join('')).toMatch(/ț/u);
  });

  it('ends the Romanian next button with a blank and an arrow after its word', () => {
    expect(translationGetters.ro().Next).toMatch(/^\p{L}+ →$/u);
  });

  it.each(SYMBOLS_ALLOWED)('%s holds a symbol only where a text needs one: %j', (code, allowed) => {
    const symbolsOf = (text: string) => text.match(/\p{S}/gu)?.join('') ?? '';
    const found = Object.fromEntries(
      entriesOf(code)
        .filter(([, text]) => symbolsOf(text) !== '')
        .map(([key, text]) => [key, symbolsOf(text)]),
    );
    expect(found).toEqual(allowed);
  });
});
