/*
 * Numbers and numeric texts come back unchanged, type included; letter sizes map to factors, and
 * anything else gives 0.7.
 */
import { getRowSizePercentage } from '../getRowSizePercentage';

describe('getRowSizePercentage', () => {
  it.each([
    [0.85, 0.85],
    ['0.85', '0.85'],
    ['S', 0.5],
    ['M', 0.6],
    ['L', 0.75],
    ['XL', 0.9],
    ['XXL', 0.7],
    ['m', 0.7],
    ['toString', 0.7],
    [undefined, 0.7],
    [Number.NaN, 0.7],
  ])('gives %p the factor %p', (rowSize, expected) => {
    expect(getRowSizePercentage(rowSize)).toBe(expected);
  });
});
