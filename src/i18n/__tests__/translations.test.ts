/*
 * Runs every table loader and holds its result against the English table, then compares the
 * picker's list with the loaders. The last block tests the caching wrapper alone, through a
 * counting mock.
 */
import { availableLanguages } from '../availableLanguages';
import { lazyTable, translationGetters } from '../translationGetters';
import en from '../translations/en';

const englishKeys = Object.keys(en);

describe('interface text tables', () => {
  it.each(Object.keys(translationGetters))('%s holds exactly the English keys, in order, with plain texts', (code) => {
    const table: Record<string, unknown> = translationGetters[code as keyof typeof translationGetters]();
    expect(Object.keys(table)).toEqual(englishKeys);
    const faulty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\r\n]|\{\{|%\{/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('writes the English texts in ASCII', () => {
    expect(Object.values(en).filter((text) => !/^[\x20-\x7e]+$/.test(text))).toEqual([]);
  });

  it('offers the same languages in the picker as it has tables for, the twelve popular ones first', () => {
    // The two lists differ in order, so both are sorted and only membership counts; a code listed
    // twice fails too.
    expect(availableLanguages.map((language) => language.code).sort()).toEqual(Object.keys(translationGetters).sort());
    // A further language outside the popular block raises 23 by one.
    expect(availableLanguages.map((language) => language.popular === true)).toEqual([
      ...Array(12).fill(true),
      ...Array(23).fill(false),
    ]);
  });
});

describe('lazyTable', () => {
  it('builds its table on the first call only and hands out the same table afterwards', () => {
    const load = jest.fn(() => en);
    const loader = lazyTable(load);
    expect(load).not.toHaveBeenCalled();
    expect(loader()).toBe(en);
    expect(loader()).toBe(loader());
    // The loader has run three times by now; load returns the same en each time, so only this
    // count proves the caching.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
