/*
 * Checks the data behind the language picker: which 12 languages it offers, how a cell and the
 * title line name a language, and that the name table is complete. The functions are called
 * directly with language codes, and the expected labels come from the real table.
 */
import { availableLanguages } from '@/i18n';
import { languageNames } from '@/i18n/languageNames';

import { languageCellLabel, languageChoices, languageTitleLabel } from '../languageChoices';

/**
 * The popular codes in language list order. There are exactly 12, as many as the picker offers, so
 * putting one more in front pushes out the last, "pl".
 */
const POPULAR = ['en', 'es', 'fr', 'zh', 'pt', 'de', 'it', 'ru', 'ja', 'hi', 'nl', 'pl'];

describe('languageChoices', () => {
  it.each([
    ['de', POPULAR],
    ['en', POPULAR],
    ['pl', POPULAR],
    ['ko', ['ko', ...POPULAR.slice(0, 11)]],
    ['vi', ['vi', ...POPULAR.slice(0, 11)]],
  ])('on a device in %s offers %j', (device, codes) => {
    expect(languageChoices(device).map((entry) => entry.code)).toEqual(codes);
  });
});

describe('language labels', () => {
  // A label needs a name table for the interface language and an entry in it for the code.
  // "constructor" is a property every plain object inherits, so it reaches the fallback "PL" just
  // because the lookup accepts own keys alone.
  it.each([
    ['en', 'de', 'German (de)'],
    ['de', 'en', 'Englisch (en)'],
    ['de', 'de', 'Deutsch (de)'],
    ['fr', 'nl', 'Néerlandais (nl)'],
    ['ja', 'ja', '日本語 (ja)'],
    // A stored language the table has no names in, from an older version's data.
    ['xx', 'en', 'EN'],
    ['constructor', 'pl', 'PL'],
  ])('in %s the cell of %s reads %s', (language, code, label) => {
    expect(languageCellLabel(code, language)).toBe(label);
  });

  it.each([
    ['de', 'Deutsch'],
    ['no', 'Norsk'],
    ['ms', 'Bahasa melayu'],
    ['ko', '한국어'],
    ['xx', 'XX'],
  ])('the title line names %s as %s', (language, label) => {
    expect(languageTitleLabel(language)).toBe(label);
  });
});

describe('languageNames', () => {
  const codes = availableLanguages.map((entry) => entry.code);

  it('names every interface language in every interface language', () => {
    // Comparing the sorted keys catches a missing language as well as an extra one.
    expect(Object.keys(languageNames).sort()).toEqual([...codes].sort());
    for (const writtenIn of codes) {
      expect(Object.keys(languageNames[writtenIn]).sort()).toEqual([...codes].sort());
      // A blank name would pass the key check yet leave an empty label.
      for (const code of codes) expect(languageNames[writtenIn][code].trim()).not.toBe('');
    }
  });
});
