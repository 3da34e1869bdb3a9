// @ts-check
// How the benchmarks sum up and print their timings.

/** The value at `share` (0..1) of the finite values, by nearest rank; NaN when there is none. @param {number[]} values @param {number} share */
function percentile(values, share) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

/** A duration in milliseconds, one decimal, or "n/a". */
const ms = (/** @type {number} */ value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

module.exports = { percentile, ms };
