/*
 * Drives the keypad rules through pressKey on a real store with in-memory storage and reads the
 * outcome from the currency rows. Dollars are the typing target, between euros and yen that hold
 * marks no conversion here would give. A key that converts replaces both marks; a key that only
 * stores text leaves them, which is how the tests tell the two kinds of write apart. The tables
 * cover single keys, the later tests sequences, rounding and a target without a row.
 */
import type { Amount } from '../../amount';
import { refreshRates, setCurrenciesOrder, setTargetCurrency } from '../../currency/currencyActions';
import { removeCurrency } from '../../currency/currencyThunks';
import { showNotice } from '../../notices/showNotice';
import { createAppStore } from '../../store/createAppStore';
import { pressKey } from '../pressKey';
import { memoryStorage } from '../../store/testing/memoryStorage';

// The notice is replaced by a mock, so that calls can be counted and their text checked.
jest.mock('../../notices/showNotice', () => ({ showNotice: jest.fn() }));

// Per dollar: 0.8 euros, 150 yen. Rows not converted keep these marks.
const UNTOUCHED = { EUR: 111, JPY: 222 };

/**
 * Builds a store whose dollar row holds exactly `typed`. The rates go in first, since conversions
 * need them, and the rows are written last, so that no earlier step has altered an amount or a
 * mark.
 */
function keypadStore(typed: Amount, { decimals = 2 } = {}) {
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  store.dispatch(refreshRates({ EUR: 0.8, JPY: 150, USD: 1 }, {}, {}, {}, {}, null, Date.now()));
  store.dispatch({ type: 'CHANGE_SETTING', settingName: 'decimals', settingValue: decimals });
  store.dispatch(setCurrenciesOrder({ EUR: UNTOUCHED.EUR, USD: typed, JPY: UNTOUCHED.JPY }));
  // Setting the target rounds a number; the typed amount is put back as it was.
  store.dispatch(setTargetCurrency('USD', decimals));
  store.dispatch(setCurrenciesOrder({ EUR: UNTOUCHED.EUR, USD: typed, JPY: UNTOUCHED.JPY }));
  // Each key is dispatched by itself and therefore works on the amount the previous key left.
  const press = (...keys: string[]) => keys.forEach((key) => store.dispatch(pressKey(key)));
  const rows = () => store.getState().currency.currencies;
  return { store, press, rows };
}

/**
 * Compared to nine decimals, as the products carry binary rounding: 36 dollars must give 28.8
 * euros and 5400 yen.
 */
function expectConvertedFrom(rows: Record<string, Amount>, dollars: number) {
  expect(rows.EUR).toBeCloseTo(0.8 * dollars, 9);
  expect(rows.JPY).toBeCloseTo(150 * dollars, 9);
}

beforeEach(() => jest.mocked(showNotice).mockClear());

describe('keypad input rules', () => {
  it.each<[Amount, string, Amount, number | 'unchanged']>([
    [0, '5', '5', 5],
    [0, '0', '0.', 0],
    ['0.', '5', '0.5', 0.5],
    [12, '.', '12.', 12],
    [12.5, '.', 12.5, 'unchanged'],
    [12, '+', '12+', 'unchanged'],
    ['12+', '*', '12*', 'unchanged'],
    ['12*', '.', '12*', 'unchanged'],
    ['12*3', '=', 36, 36],
    ['2+3*4', '=', 14, 14],
    ['12+', '=', '12+', 'unchanged'],
    [0, '-', '-', 'unchanged'],
    ['-', '5', '-5', -5],
    [0, '+', 0, 'unchanged'],
    ['', '+', '+', 'unchanged'],
    ['12.', 'backspace', '1', 1],
    ['12.50', 'backspace', '12.', 12],
    ['5+3', 'backspace', '5+', 'unchanged'],
    ['5+', 'backspace', '5', 5],
    ['5', 'backspace', '', 0],
    [7.25, 'AC', 0, 0],
  ])('%p then %p gives %p; the other rows: %p', (before, key, after, others) => {
    // The last table column is the dollar value the other rows follow. For example, backspace on
    // "12.50" first rounds to 12.5, then drops the 5, and the "12." left converts as 12.
    const { press, rows } = keypadStore(before);
    press(key);
    expect(rows().USD).toBe(after);
    // Writing the middle row must not move it to the end.
    expect(Object.keys(rows())).toEqual(['EUR', 'USD', 'JPY']);
    // Looks at the euro and yen rows alone; the dollar row was checked above.
    if (others === 'unchanged') expect(rows()).toMatchObject(UNTOUCHED);
    else expectConvertedFrom(rows(), others);
    expect(showNotice).toHaveBeenCalledTimes(before === '12+' && key === '=' ? 1 : 0);
  });

  // A row converted without a rate holds NaN and shows nothing typed once it is the typing target.
  it.each<[Amount, string, Amount, number | 'unchanged']>([
    [NaN, '5', '5', 5],
    [NaN, '0', '0.', 0],
    [NaN, '.', '0.', 'unchanged'],
    [NaN, '-', '-', 'unchanged'],
    [NaN, '+', NaN, 'unchanged'],
    [NaN, 'backspace', NaN, 'unchanged'],
    [NaN, '=', 0, 0],
    [NaN, 'AC', 0, 0],
    ['1e999', 'backspace', '1e99', 1e99],
  ])('%p then %p gives %p; the other rows: %p', (before, key, after, others) => {
    // A held NaN counts as 0 for the key, so "5" starts a fresh number and "+" does nothing,
    // leaving the NaN in place. The text "1e999" has no finite value to round and loses its own
    // last character instead.
    const { press, rows } = keypadStore(before);
    press(key);
    expect(rows().USD).toBe(after);
    if (others === 'unchanged') expect(rows()).toMatchObject(UNTOUCHED);
    else expectConvertedFrom(rows(), others);
    // JSON writes a numeric NaN as null, so a row that still holds one passes; what this rules out
    // is "NaN" or "Infinity" inside typed text.
    expect(JSON.stringify(rows())).not.toMatch(/NaN|Infinity/);
  });

  it('converts at every key while 12.5 is typed', () => {
    const { press, rows } = keypadStore(0);
    for (const [key, typed, dollars] of [
      ['1', '1', 1],
      ['2', '12', 12],
      ['.', '12.', 12],
      ['5', '12.5', 12.5],
    ] as const) {
      press(key);
      expect(rows().USD).toBe(typed);
      expectConvertedFrom(rows(), dollars);
    }
    // "12.5+3" does not read as a number, so the other rows stay at 12.5 dollars until "=" stores
    // 15.5.
    press('+', '3');
    expect(rows().USD).toBe('12.5+3');
    expectConvertedFrom(rows(), 12.5);
    press('=');
    expect(rows().USD).toBe(15.5);
    expectConvertedFrom(rows(), 15.5);
  });

  // 10/4 is 2.5, which rounds to 3. Backspace rounds before it cuts: 12.5 becomes 13, then "1".
  it('rounds with the decimals setting: 10/4 with 0 decimals gives 3, backspace on 12.5 gives 1', () => {
    const division = keypadStore('10/4', { decimals: 0 });
    division.press('=');
    expect(division.rows().USD).toBe(3);
    const backspace = keypadStore(12.5, { decimals: 0 });
    backspace.press('backspace');
    expect(backspace.rows().USD).toBe('1');
  });

  // The two divisions parse but give Infinity and NaN, while "5+" lacks its right operand; the
  // evaluator answers null for all three.
  it.each(['1/0', '0/0', '5+'])('"=" on %p shows the notice and keeps every amount', (typed) => {
    const { press, rows } = keypadStore(typed);
    press('=');
    expect(showNotice).toHaveBeenCalledWith('Not a valid expression');
    expect(rows()).toEqual({ ...UNTOUCHED, USD: typed });
  });

  it('appends to a lone operator or point as to any text', () => {
    const { press, rows } = keypadStore('.');
    press('5');
    expect(rows().USD).toBe('.5');
    expectConvertedFrom(rows(), 0.5);
  });

  // The number is written out as 0.0000001 before the key is added; its default text 1e-7 would
  // have become 1e-75.
  it('keeps plain digits after an amount too small for plain notation', () => {
    const { press, rows } = keypadStore(1e-7, { decimals: 12 });
    press('5');
    expect(rows().USD).toBe('0.00000015');
  });

  it('changes nothing once the typing target is no row', () => {
    const { store, press, rows } = keypadStore('12');
    const before = rows();
    store.dispatch(setTargetCurrency('GBP', 2));
    press('5', '0', '.', '+', '=', 'backspace', 'AC');
    // Identity, not equality: without a row for the target the keys dispatch no write at all.
    expect(rows()).toBe(before);

    store.dispatch(setTargetCurrency('USD', 2));
    store.dispatch(removeCurrency('USD'));
    press('5', 'AC');
    // Exactly two rows, so neither key brought the removed dollar row back.
    expect(rows()).toEqual(UNTOUCHED);
  });

  it('ignores keys it does not know', () => {
    const { press, rows } = keypadStore('12');
    const before = rows();
    press('dismiss', 'x', '');
    expect(rows()).toBe(before);
  });
});
