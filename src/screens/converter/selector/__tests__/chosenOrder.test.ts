/*
 * Checks that a drag in the chosen list reorders the amount map without losing a row, even when
 * the drag saw only some of the rows.
 */
import { movedCodes, reorderedChosen } from '../chosenOrder';

describe('reorderedChosen', () => {
  const currencies = { USD: 1, EUR: '0.88', GBP: 0.75, BTC: 0.00001, JPY: 157 };

  it('moves a row with its amount when every row shows', () => {
    const reordered = reorderedChosen(currencies, Object.keys(currencies), 0, 2);
    // Entries are compared as arrays because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(reordered)).toEqual([
      ['EUR', '0.88'],
      ['GBP', 0.75],
      ['USD', 1],
      ['BTC', 0.00001],
      ['JPY', 157],
    ]);
  });

  it('keeps the rows the search hides, each in its place', () => {
    // Shown: USD, GBP, JPY (the rows with a "u" or "p"); JPY goes to the top.
    const reordered = reorderedChosen(currencies, ['USD', 'GBP', 'JPY'], 2, 0);
    // The shown codes become JPY, USD, GBP and fill places 0, 2 and 4; EUR and BTC stay at 1 and
    // 3.
    expect(Object.entries(reordered)).toEqual([
      ['JPY', 157],
      ['EUR', '0.88'],
      ['USD', 1],
      ['BTC', 0.00001],
      ['GBP', 0.75],
    ]);
  });

  it('loses no row when the shown codes are out of date', () => {
    const reordered = reorderedChosen({ USD: 1, EUR: 2 }, ['USD', 'GONE', 'EUR'], 0, 2);
    expect(Object.entries(reordered)).toEqual([
      ['EUR', 2],
      ['USD', 1],
    ]);
  });

  it.each([
    [-1, 0],
    [0, 9],
  ])('leaves the order alone for a move from %i to %i', (from, to) => {
    // Without the range check, `splice(-1, 1)` would take B from the end and put it first.
    expect(movedCodes(['A', 'B'], from, to)).toEqual(['A', 'B']);
  });
});
