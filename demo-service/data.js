// @ts-check
/**
 * Loads the committed fixtures once and answers lookups on them.
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {import('../scripts/buildDemoData').FiatFixture} FiatFixture
 * @typedef {import('../scripts/buildDemoData').CoinsFixture} CoinsFixture
 * @typedef {import('../scripts/buildDemoData').CoinRecord} CoinRecord
 * @typedef {CoinRecord & { priceUsd: number, rank: number }} PricedCoin
 *
 * @typedef {object} DemoData
 * @property {string} date snapshot day, YYYY-MM-DD
 * @property {number} snapshotMs the "now" of every generated series
 * @property {Record<string, number>} rates upper-case fiat code -> units per 1 USD
 * @property {CoinRecord[]} coins every coin, priced ones first in rank order
 * @property {PricedCoin[]} pricedCoins
 * @property {Map<string, CoinRecord>} coinsById
 * @property {Map<string, PricedCoin>} pricedBySymbol upper-case ticker
 * @property {Map<string, string>} iconBySymbol lower-case ticker -> icon file name
 */

const DEFAULT_DATA_DIR = path.join(__dirname, 'data');

/**
 * @param {string} [dataDir]
 * @returns {DemoData}
 */
function loadData(dataDir = DEFAULT_DATA_DIR) {
  /** @type {FiatFixture} */
  const fiat = JSON.parse(fs.readFileSync(path.join(dataDir, 'fiat.json'), 'utf8'));
  /** @type {CoinsFixture} */
  const coinsFile = JSON.parse(fs.readFileSync(path.join(dataDir, 'coins.json'), 'utf8'));
  const coins = coinsFile.coins;
  const pricedCoins = /** @type {PricedCoin[]} */ (coins.filter((c) => c.priceUsd !== null));
  return {
    date: fiat.date,
    snapshotMs: Date.parse(`${fiat.date}T00:00:00Z`),
    rates: fiat.rates,
    coins,
    pricedCoins,
    coinsById: new Map(coins.map((c) => [c.id, c])),
    pricedBySymbol: new Map(pricedCoins.map((c) => [c.symbol, c])),
    iconBySymbol: new Map(coins.map((c) => [c.symbol.toLowerCase(), c.icon])),
  };
}

/**
 * Same rounding everywhere a coin price in a fiat currency is served, so the
 * simple price and the last chart point agree.
 * @param {DemoData} data
 * @param {PricedCoin} coin
 * @param {string} fiatCode upper case, present in data.rates
 */
function coinPriceIn(data, coin, fiatCode) {
  return Number((coin.priceUsd * data.rates[fiatCode]).toPrecision(10));
}

module.exports = { loadData, coinPriceIn, DEFAULT_DATA_DIR };
