// @ts-check
/**
 * Builds the demo service's fixtures (demo-service/data/*.json) from two
 * packages in node_modules: the currency-api daily USD table (real rates of
 * one day, fiat and coins mixed) and the cryptocurrency-icons manifest.
 *
 *   node scripts/buildDemoData.js
 *
 * The output is committed, so the service never reads the packages' tables at
 * run time (it still serves the icon files from node_modules).
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {{ date: string, base: 'USD', source: string, rates: Record<string, number> }} FiatFixture
 * @typedef {{ symbol: string, name: string, id: string, priceUsd: number | null, rank: number | null, icon: string }} CoinRecord
 * @typedef {{ date: string, source: string, coins: CoinRecord[] }} CoinsFixture
 */

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'demo-service', 'data');

// Priced in the table but missing from Intl's list: precious metals.
const EXTRA_FIAT = ['XAU', 'XAG', 'XPT', 'XPD', 'XDR'];

// Withdrawn national currencies whose codes are also coin tickers in the icon
// set: the table's rate is the old currency's, so the coin gets no price.
const LEGACY_CURRENCY_CODES = new Set(['mtl', 'nlg']);

// The icon set's names or derived ids differ from what CoinGecko uses for
// these coins.
/** @type {Record<string, { id?: string, name?: string }>} */
const COIN_OVERRIDES = {
  '1INCH': { id: '1inch' },
  AMP: { id: 'amp-token', name: 'Amp' },
  AVAX: { id: 'avalanche-2' },
  BNB: { id: 'binancecoin', name: 'BNB' },
  BSV: { id: 'bitcoin-cash-sv', name: 'Bitcoin SV' },
  COMP: { id: 'compound-governance-token' },
  DOT: { id: 'polkadot' },
  ENJ: { id: 'enjincoin' },
  FIL: { id: 'filecoin', name: 'Filecoin' },
  HOT: { id: 'holotoken' },
  HT: { id: 'huobi-token', name: 'Huobi Token' },
  KCS: { id: 'kucoin-shares', name: 'KuCoin Token' },
  KNC: { id: 'kyber-network-crystal' },
  LEO: { id: 'leo-token', name: 'UNUS SED LEO' },
  LINK: { name: 'Chainlink' },
  MATIC: { id: 'matic-network' },
  QNT: { id: 'quant-network' },
  SNX: { id: 'havven' },
  STX: { id: 'blockstack' },
  THETA: { id: 'theta-token' },
  TUSD: { id: 'true-usd' },
  XLM: { id: 'stellar' },
  XRP: { id: 'ripple' },
};

// Coins the table prices that the icon set lacks (they get its generic icon).
// Listed by hand: the table's names for these codes are unreliable and the
// same part of the table also holds withdrawn national currencies.
/** @type {Record<string, [name: string, id: string]>} */
const COINS_WITHOUT_ICONS = {
  AKT: ['Akash Network', 'akash-network'],
  APT: ['Aptos', 'aptos'],
  AR: ['Arweave', 'arweave'],
  ARB: ['Arbitrum', 'arbitrum'],
  AXS: ['Axie Infinity', 'axie-infinity'],
  BUSD: ['Binance USD', 'binance-usd'],
  CAKE: ['PancakeSwap', 'pancakeswap-token'],
  CELO: ['Celo', 'celo'],
  CFX: ['Conflux', 'conflux-token'],
  CRO: ['Cronos', 'crypto-com-chain'],
  CSPR: ['Casper Network', 'casper-network'],
  CVX: ['Convex Finance', 'convex-finance'],
  DYDX: ['dYdX', 'dydx'],
  EGLD: ['MultiversX', 'elrond-erd-2'],
  EURC: ['EURC', 'euro-coin'],
  FLOW: ['Flow', 'flow'],
  FLR: ['Flare', 'flare-networks'],
  FRAX: ['Frax', 'frax'],
  FTT: ['FTX Token', 'ftx-token'],
  GALA: ['Gala', 'gala'],
  GT: ['GateToken', 'gatechain-token'],
  HBAR: ['Hedera', 'hedera-hashgraph'],
  HNT: ['Helium', 'helium'],
  IMX: ['Immutable', 'immutable-x'],
  INJ: ['Injective', 'injective-protocol'],
  KAS: ['Kaspa', 'kaspa'],
  KAVA: ['Kava', 'kava'],
  KDA: ['Kadena', 'kadena'],
  KLAY: ['Klaytn', 'klay-token'],
  LDO: ['Lido DAO', 'lido-dao'],
  LUNA: ['Terra', 'terra-luna-2'],
  LUNC: ['Terra Luna Classic', 'terra-luna'],
  MINA: ['Mina', 'mina-protocol'],
  NEAR: ['NEAR Protocol', 'near'],
  OKB: ['OKB', 'okb'],
  OP: ['Optimism', 'optimism'],
  ORDI: ['ORDI', 'ordinals'],
  PEPE: ['Pepe', 'pepe'],
  RPL: ['Rocket Pool', 'rocket-pool'],
  RUNE: ['THORChain', 'thorchain'],
  SHIB: ['Shiba Inu', 'shiba-inu'],
  SUI: ['Sui', 'sui'],
  TWT: ['Trust Wallet Token', 'trust-wallet-token'],
  USDD: ['USDD', 'usdd'],
  USDP: ['Pax Dollar', 'paxos-standard'],
  WEMIX: ['WEMIX', 'wemix-token'],
  WOO: ['WOO', 'woo-network'],
  XAUT: ['Tether Gold', 'tether-gold'],
  XCH: ['Chia', 'chia'],
  XDC: ['XDC Network', 'xdce-crowd-sale'],
};

// Rough market-cap order of the big coins; the rest of the priced coins follow
// by name. Codes absent from the data are skipped.
const LEADERS = [
  'BTC',
  'ETH',
  'USDT',
  'BNB',
  'XRP',
  'SOL',
  'USDC',
  'DOGE',
  'ADA',
  'TRX',
  'LINK',
  'AVAX',
  'XLM',
  'SUI',
  'HBAR',
  'BCH',
  'SHIB',
  'DOT',
  'LTC',
  'LEO',
  'UNI',
  'NEAR',
  'APT',
  'DAI',
  'PEPE',
  'ICP',
  'ETC',
  'XMR',
  'OKB',
  'CRO',
  'KAS',
  'ATOM',
  'FIL',
  'ARB',
  'OP',
  'STX',
  'IMX',
  'INJ',
  'VET',
  'ALGO',
  'AAVE',
  'MKR',
  'GRT',
  'THETA',
  'RUNE',
  'LDO',
  'XTZ',
  'EOS',
  'SAND',
  'MANA',
];

/**
 * CoinGecko's ids are mostly the coin's name in lower case with dashes.
 * @param {string} name
 */
function deriveCoinId(name) {
  return name
    .toLowerCase()
    .trim()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Ten significant digits: enough for any price, and stable text in the fixture.
 * @param {number} n
 */
function round10(n) {
  return Number(n.toPrecision(10));
}

/**
 * @param {{ currencyApiDir?: string, iconsDir?: string }} [dirs]
 * @returns {{ fiat: FiatFixture, coins: CoinsFixture }}
 */
function buildDemoData(dirs = {}) {
  const currencyApiDir = dirs.currencyApiDir ?? path.join(ROOT, 'node_modules', '@fawazahmed0', 'currency-api');
  const iconsDir = dirs.iconsDir ?? path.join(ROOT, 'node_modules', 'cryptocurrency-icons');

  /** @type {{ date: string, usd: Record<string, number> }} */
  const table = JSON.parse(fs.readFileSync(path.join(currencyApiDir, 'v1', 'currencies', 'usd.json'), 'utf8'));
  /** @type {{ symbol: string, name: string }[]} */
  const manifest = JSON.parse(fs.readFileSync(path.join(iconsDir, 'manifest.json'), 'utf8'));
  const iconFiles = new Set(fs.readdirSync(path.join(iconsDir, '128', 'color')).map((f) => f.replace(/\.png$/, '')));

  /** @param {string} code */
  const usdRate = (code) => {
    const r = table.usd[code.toLowerCase()];
    return typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : undefined;
  };

  const fiatCodes = new Set([...Intl.supportedValuesOf('currency'), ...EXTRA_FIAT]);
  /** @type {Record<string, number>} */
  const rates = {};
  for (const code of [...fiatCodes].sort()) {
    const r = usdRate(code);
    if (r !== undefined) rates[code] = r;
  }

  /** @type {Map<string, Omit<CoinRecord, 'rank'>>} */
  const bySymbol = new Map();
  for (const entry of manifest) {
    const symbol = entry.symbol.toUpperCase();
    // The icon set also draws a few fiat currencies; the set repeats some coins.
    if (fiatCodes.has(symbol) || bySymbol.has(symbol)) continue;
    const override = COIN_OVERRIDES[symbol] ?? {};
    const name = override.name ?? entry.name;
    const rate = LEGACY_CURRENCY_CODES.has(symbol.toLowerCase()) ? undefined : usdRate(symbol);
    const iconName = symbol.toLowerCase();
    bySymbol.set(symbol, {
      symbol,
      name,
      id: override.id ?? deriveCoinId(name),
      priceUsd: rate === undefined ? null : round10(1 / rate),
      icon: iconFiles.has(iconName) ? iconName : 'generic',
    });
  }
  for (const [symbol, [name, id]] of Object.entries(COINS_WITHOUT_ICONS)) {
    const rate = usdRate(symbol);
    if (rate === undefined || bySymbol.has(symbol)) continue;
    bySymbol.set(symbol, { symbol, name, id, priceUsd: round10(1 / rate), icon: 'generic' });
  }

  // Derived ids can collide (two coins of one name); the later one gets its ticker appended.
  const seenIds = new Set();
  for (const coin of bySymbol.values()) {
    if (seenIds.has(coin.id)) coin.id = `${coin.id}-${coin.symbol.toLowerCase()}`;
    seenIds.add(coin.id);
  }

  const all = [...bySymbol.values()];
  const byName = (/** @type {{ name: string }} */ a, /** @type {{ name: string }} */ b) =>
    a.name.localeCompare(b.name, 'en', { sensitivity: 'base' });
  const priced = all.filter((c) => c.priceUsd !== null);
  const leaders = LEADERS.map((s) => priced.find((c) => c.symbol === s)).filter((c) => c !== undefined);
  const others = priced.filter((c) => !leaders.includes(c)).sort(byName);
  const unpriced = all.filter((c) => c.priceUsd === null).sort(byName);

  /** @type {CoinRecord[]} */
  const coins = [
    ...[...leaders, ...others].map((c, i) => ({ ...c, rank: i + 1 })),
    ...unpriced.map((c) => ({ ...c, rank: null })),
  ];

  return {
    fiat: {
      date: table.date,
      base: 'USD',
      source: '@fawazahmed0/currency-api v1/currencies/usd.json',
      rates,
    },
    coins: {
      date: table.date,
      source: 'cryptocurrency-icons manifest.json; prices from @fawazahmed0/currency-api',
      coins,
    },
  };
}

/** @param {string} [outDir] */
function writeDemoData(outDir = OUT_DIR) {
  const { fiat, coins } = buildDemoData();
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'fiat.json'), `${JSON.stringify(fiat, null, 2)}\n`);
  fs.writeFileSync(path.join(outDir, 'coins.json'), `${JSON.stringify(coins, null, 2)}\n`);
  return { fiat, coins };
}

module.exports = { buildDemoData, writeDemoData, deriveCoinId };

if (require.main === module) {
  const { fiat, coins } = writeDemoData();
  const pricedCount = coins.coins.filter((c) => c.priceUsd !== null).length;
  console.log(
    `wrote ${path.relative(ROOT, OUT_DIR)}: ${Object.keys(fiat.rates).length} fiat rates, ` +
      `${coins.coins.length} coins (${pricedCount} priced), date ${fiat.date}`,
  );
}
