/*
 * Checks the factors at and between the steps; the code's factor drops from 0.95 at 0.75 to 0.8 at
 * 0.8.
 */
import { fontProportions } from '../fontProportions';

describe('fontProportions', () => {
  it.each([
    // RP, value, code, symbol, name
    [0.5, 0.68, 0.6, 0.45, 0.7],
    [0.55, 0.73, 0.65, 0.5, 0.75],
    [0.6, 0.78, 0.75, 0.55, 0.8],
    [0.7, 0.85, 0.9, 0.65, 0.9],
    [0.75, 0.9, 0.95, 0.7, 0.95],
    [0.8, 0.95, 0.8, 0.75, 0.9],
    [0.9, 1.1, 0.9, 0.95, 1],
    [1, 1.1, 1, 0.95, 1],
  ])('RP %p gives %p, %p, %p, %p', (RP, value, code, symbol, name) => {
    const proportions = fontProportions(RP);
    // Sums such as RP + 0.18 are not exact in floating point, hence toBeCloseTo.
    expect(proportions.value).toBeCloseTo(value);
    expect(proportions.code).toBeCloseTo(code);
    expect(proportions.symbol).toBeCloseTo(symbol);
    expect(proportions.name).toBeCloseTo(name);
  });
});
