/*
 * Runs both functions over the same tables, so they have to agree on what counts as a number.
 */
import { amountValue, readsAsNumber } from '../amount';

describe('readsAsNumber and amountValue', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['7', 7],
    ['-7', -7],
    ['+7', 7],
    ['12.', 12],
    ['0.', 0],
    ['.5', 0.5],
    ['1e5', 100000],
    ['2.5E-3', 0.0025],
    ['', 0],
    ['  42  ', 42],
  ])('%j reads as %p', (amount, value) => {
    expect(readsAsNumber(amount)).toBe(true);
    expect(amountValue(amount)).toBe(value);
  });

  // Unfinished typing such as "5+" or "1e" is refused whole; no leading number is salvaged, as
  // parseFloat would do.
  it.each([NaN, '.', '-', '5+', '5+3', '12*3', '1.2.3', 'e5', '1e', 'abc', null, undefined, {}])(
    '%p does not read as a number',
    (amount) => {
      expect(readsAsNumber(amount)).toBe(false);
      expect(amountValue(amount)).toBeNaN();
    },
  );
});
