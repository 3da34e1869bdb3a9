/** The remainder of n divided by 2: non-zero (1 or -1) exactly for odd n. */
export function isOdd(n: number): number {
  return n % 2;
}
