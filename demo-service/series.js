// @ts-check
/**
 * Deterministic made-up price histories. Every series is seeded from its
 * request (pair, interval, ...), so the same question always gets the same
 * answer, and it ends exactly at the snapshot value.
 */
'use strict';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * 32-bit FNV-1a.
 * @param {string} text
 */
function hashString(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Small seeded PRNG, uniform in [0, 1).
 * @param {number} seed
 * @returns {() => number}
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {() => number} rand */
function gaussian(rand) {
  const u = 1 - rand(); // (0, 1], keeps log() finite
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rand());
}

/**
 * A log-space walk, built backwards from `end` so the last value is exactly
 * `end`. Short series move like a random walk of `annualVol` a year; a weak
 * pull towards `end` keeps long ones within about half that of it, so charts
 * over years stay believable instead of drifting off.
 * @param {{ seed: string, count: number, end: number, stepMs: number, annualVol: number }} o
 * @returns {number[]} oldest first
 */
function walkTo({ seed, count, end, stepMs, annualVol }) {
  const values = new Array(count).fill(end);
  const stepVol = annualVol * Math.sqrt(stepMs / (365 * DAY));
  if (stepVol === 0) return values;
  const capVol = annualVol / 2;
  const pull = Math.min(0.5, (stepVol * stepVol) / (2 * capVol * capVol));
  const rand = mulberry32(hashString(seed));
  let x = 0;
  for (let i = count - 2; i >= 0; i--) {
    x = x * (1 - pull) + stepVol * gaussian(rand);
    values[i] = end * Math.exp(x);
  }
  return values;
}

/**
 * Times of `count` points `stepMs` apart, the last at `endMs`.
 * @param {number} endMs
 * @param {number} count
 * @param {number} stepMs
 */
function timeline(endMs, count, stepMs) {
  return Array.from({ length: count }, (_, i) => endMs - (count - 1 - i) * stepMs);
}

module.exports = { MINUTE, HOUR, DAY, hashString, mulberry32, walkTo, timeline };
