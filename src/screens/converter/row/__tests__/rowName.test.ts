/*
 * Checks the order in which a name is looked up, and that malformed stored data still ends in a
 * text.
 */
import { rowName } from '../rowName';

describe('rowName', () => {
  const names = {
    cryptoNames: { BTC: 'Bitcoin' },
    extraCoinsAdded: { PEPE: { id: 'pepe', name: 'Pepe', price: 1, icon: '' } },
    language: 'en',
  };

  it.each([
    ['a listed coin by its own name', 'BTC', 'Bitcoin'],
    ['an added coin by its own name', 'PEPE', 'Pepe'],
    ['a currency by its name, capitalised', 'USD', 'United states dollar'],
    ['a code without a name as nothing', 'QQQ', ''],
  ])('names %s', (_case, code, expected) => {
    expect(rowName(code, names)).toBe(expected);
  });

  // An unusable name is passed over, not shown: the object under BTC falls through to the currency
  // names, which also know Bitcoin. "constructor" finds nothing because only own keys are read.
  it.each([
    ['a coin name that is an object', { ...names, cryptoNames: { BTC: { en: 'Bitcoin' } } }, 'BTC', 'Bitcoin'],
    ['an added coin that is null', { ...names, extraCoinsAdded: { PEPE: null } }, 'PEPE', ''],
    ['an added coin whose name is a number', { ...names, extraCoinsAdded: { PEPE: { name: 7 } } }, 'PEPE', ''],
    ['a code that objects inherit', names, 'constructor', ''],
  ])('never gives anything but a text for %s', (_case, source, code, expected) => {
    expect(rowName(code, source as never)).toBe(expected);
  });
});
