/*
 * Checks where a row's name comes from for each kind of code: a listed coin, an added coin, a
 * currency, and a code with no name, which gives an empty string.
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
});
