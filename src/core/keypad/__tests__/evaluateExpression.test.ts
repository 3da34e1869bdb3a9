/*
 * Checks the two pure helpers behind the keypad: the evaluator that "=" uses, and the number
 * notation that further keys extend.
 */
import { plainNumberText } from '../amountText';
import { evaluateExpression } from '../evaluateExpression';

describe('evaluateExpression', () => {
  it.each([
    ['12*3', 36],
    ['2+3*4', 14],
    ['10-4-3', 3],
    ['100/10/5', 2],
    ['1-2*3+8/4', -3],
    ['-2*3', -6],
    ['+7', 7],
    ['-5+10', 5],
    ['12.', 12],
    ['.5+.5', 1],
    ['010+1', 11],
  ])('%p is %p', (text, expected) => {
    expect(evaluateExpression(text)).toBe(expected);
  });

  it.each([
    ['', 'empty'],
    ['-', 'a lone sign'],
    ['.', 'a lone point'],
    ['5+', 'a trailing operator'],
    ['*5', 'a leading "*"'],
    ['/5', 'a leading "/"'],
    ['5+-3', 'two operators in a row'],
    ['1.5.3', 'a second point'],
    ['5 + 3', 'blanks'],
    ['1e5', 'an exponent'],
    ['1/0', 'a division by zero'],
    ['0/0', 'zero by zero'],
    ['alert(1)', 'anything else'],
  ])('%p is no valid expression (%s)', (text) => {
    // "1/0" and "0/0" do parse, but give Infinity and NaN, which the evaluator turns into null
    // like a syntax error.
    expect(evaluateExpression(text)).toBeNull();
  });
});

describe('plainNumberText', () => {
  it.each([
    [12.5, '12.5'],
    [0, '0'],
    [-3, '-3'],
    [3.33e-7, '0.000000333'],
    [-1e-7, '-0.0000001'],
    [1.5e21, '1500000000000000000000'],
  ])('%p reads %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
    // The text must read back as the same number: 3.33e-7 becomes six zeros after the point, then
    // 333, with no digit lost.
    expect(Number(text)).toBe(value);
  });
});
