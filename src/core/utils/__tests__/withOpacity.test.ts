/*
 * Checks hex colours turned into rgb texts; a missing alpha and an alpha of 0 both give the form
 * without alpha.
 */
import { withOpacity } from '../withOpacity';

describe('withOpacity', () => {
  it.each([
    ['#ffffff', 0.7, 'rgba(255, 255, 255, 0.7)'],
    ['#263238', 0.8, 'rgba(38, 50, 56, 0.8)'],
    ['#FFB74D', 0.3, 'rgba(255, 183, 77, 0.3)'],
    ['#faa861', undefined, 'rgb(250, 168, 97)'],
    ['#000000', 0, 'rgb(0, 0, 0)'],
  ])('turns %p with alpha %p into %p', (color, alpha, expected) => {
    expect(withOpacity(color, alpha)).toBe(expected);
  });
});
