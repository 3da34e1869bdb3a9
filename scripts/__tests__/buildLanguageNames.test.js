'use strict';

const fs = require('node:fs');

const { LANGUAGE_CODES, TABLE_FILE, buildLanguageNames, renderTableSource } = require('../buildLanguageNames');

describe('buildLanguageNames output', () => {
  // Built while the tests are collected, so an error thrown here fails the suite before any test
  // runs. The tests share this one table and only read it.
  const table = buildLanguageNames();

  it('is committed as the script builds it now', () => {
    expect(fs.readFileSync(TABLE_FILE, 'utf8')).toBe(renderTableSource(table));
  });

  it('names all 35 languages in each of the 35, none left blank', () => {
    expect(LANGUAGE_CODES).toHaveLength(35);
    // Length 35 together with 35 distinct values rules out a repeated code.
    expect(new Set(LANGUAGE_CODES).size).toBe(35);
    // Comparing key arrays checks the order too: the table must follow LANGUAGE_CODES.
    expect(Object.keys(table)).toEqual(LANGUAGE_CODES);
    for (const writtenIn of LANGUAGE_CODES) {
      expect(Object.keys(table[writtenIn])).toEqual(LANGUAGE_CODES);
      for (const code of LANGUAGE_CODES) expect(table[writtenIn][code].trim()).not.toBe('');
    }
  });

  it.each([
    ['en', 'de', 'German'],
    ['de', 'de', 'Deutsch'],
    ['no', 'no', 'norsk'],
    ['fr', 'no', 'norvégien'],
    ['ja', 'ja', '日本語'],
  ])('writes in %s the name of %s as %s', (writtenIn, code, name) => {
    expect(table[writtenIn][code]).toBe(name);
  });
});
