// @ts-check
'use strict';

/**
 * Runs the generator once in memory, holds its result against the two committed JSON files, then
 * checks rules on that same result and the id derivation by itself.
 */
const { describe, it, expect } = require('@jest/globals');
const { buildDemoData, deriveCoinId } = require('../../scripts/buildDemoData');
const committedFiat = require('../data/fiat.json');
const committedCoins = require('../data/coins.json');

describe('demo data generator', () => {
  const built = buildDemoData();

  it('matches the committed fixtures (re-run scripts/buildDemoData.js if not)', () => {
    expect(built.fiat).toEqual(committedFiat);
    expect(built.coins).toEqual(committedCoins);
  });

  it('keeps fiat and coins apart and prices enough coins for a top 100', () => {
    const { rates } = built.fiat;
    const { coins } = built.coins;
    expect(built.fiat.date).toBe('2026-09-29');
    expect(Object.keys(rates).length).toBeGreaterThanOrEqual(150);
    expect(rates).toMatchObject({ USD: 1, XAU: expect.any(Number) });

    const priced = coins.filter((c) => c.priceUsd !== null);
    expect(priced.length).toBeGreaterThanOrEqual(100);
    expect(coins.length).toBeGreaterThan(400);
    // Filtering to the offenders makes a failure print the coins whose symbol is also a rate code.
    expect(coins.filter((c) => c.symbol in rates)).toEqual([]);
    expect(new Set(coins.map((c) => c.id)).size).toBe(coins.length);
    // The priced coins' ranks must run 1, 2, 3 and so on in array order, without a gap or a
    // repeat.
    expect(priced.map((c) => c.rank)).toEqual(priced.map((_, i) => i + 1));
    // The table prices these tickers as withdrawn national currencies, not as the coins.
    expect(coins.filter((c) => ['MTL', 'NLG'].includes(c.symbol)).map((c) => c.priceUsd)).toEqual([null, null]);
  });

  it.each([
    ['Bitcoin Cash', 'bitcoin-cash'],
    ['Basic Attention Token', 'basic-attention-token'],
    ['0x', '0x'],
    ['Crypto.com Coin', 'cryptocom-coin'],
  ])('derives the id of %s as %s', (name, id) => {
    // Spaces turn into hyphens, while the dot in "Crypto.com" is dropped and leaves "cryptocom".
    expect(deriveCoinId(name)).toBe(id);
  });
});
