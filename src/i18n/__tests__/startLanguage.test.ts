/*
 * Checks which language the interface starts in, given the raw saved record and the browser's
 * language list. A saved language this build has wins over the browser; otherwise the first listed
 * tag that matches decides, with English as the last resort.
 */
import { startLanguage } from '../startLanguage';

// The saved record as the persistence layer writes it: each slice as JSON text.
const saved = (settings: unknown) => JSON.stringify({ settings: JSON.stringify(settings) });

describe('startLanguage', () => {
  // The unreadable record breaks off inside the outer JSON, while saved(7) parses at both levels
  // and yields the number 7, so both kinds of bad data must end in the browser language.
  it.each([
    ['a saved language', saved({ language: 'ja' }), ['de-DE'], 'ja'],
    ['the browser language, on a fresh start', null, ['de-DE', 'en-US'], 'de'],
    ['the browser language, when the settings hold none', saved({ theme: 'dark' }), ['ar-EG'], 'ar'],
    ['the browser language, for a saved language this build lacks', saved({ language: 'xx' }), ['fr-CA'], 'fr'],
    ['the browser language, for an unreadable record', '{"settings": "{', ['ja-JP'], 'ja'],
    ['the browser language, for a record whose settings are no object', saved(7), ['ko-KR'], 'ko'],
    ['a later browser language that matches', null, ['xx-YY', 'pt-BR'], 'pt'],
    ['the language with its script', null, ['zh-Hant-TW'], 'zh'],
    ['English when none matches', null, ['xx-YY'], 'en'],
    ['English for a browser that lists none', null, [], 'en'],
  ])('takes %s', (_case, record, browserLanguages, expected) => {
    expect(startLanguage(record, browserLanguages)).toBe(expected);
  });
});
