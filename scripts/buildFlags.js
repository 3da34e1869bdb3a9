// @ts-check
/**
 * Builds the currency pictures: one square PNG per code in src/assets/flags/
 * and the table src/screens/converter/currencyPictures/currencyFlags.ts that requires them.
 *
 *   node scripts/buildFlags.js
 *
 * Country flags come from the flag-icons package (its square 1x1 set); codes
 * without a country (metals, the drawing right, bitcoin) get an emblem drawn
 * here. The output is committed; the packages are needed only to rebuild it.
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const FLAGS_DIR = path.join(ROOT, 'src', 'assets', 'flags');
const TABLE_FILE = path.join(ROOT, 'src', 'screens', 'converter', 'currencyPictures', 'currencyFlags.ts');
const FLAG_ICONS_DIR = path.join(ROOT, 'node_modules', 'flag-icons', 'flags', '1x1');
const EMBLEM_FONT = path.join(
  ROOT,
  'node_modules',
  '@expo-google-fonts',
  'work-sans',
  '700Bold',
  'WorkSans_700Bold.ttf',
);

// Pixels per side. Rows draw a flag about 40 to 60 points square: this is
// sharp at 2x, a little soft at 3x, and keeps the set under 400 KB.
const PICTURE_SIZE = 96;

/**
 * @typedef {{ letters: string, fontSize: number, light: string, dark: string, ink: string }} Disc
 * @typedef {string | { emblem: 'disc', disc: Disc } | { emblem: 'bitcoin' }} PictureSource
 */

/** @type {(letters: string, fontSize: number, light: string, dark: string, ink: string) => PictureSource} */
const disc = (letters, fontSize, light, dark, ink) => ({
  emblem: 'disc',
  disc: { letters, fontSize, light, dark, ink },
});

/**
 * Currency code → flag-icons country (or region) name, or an emblem.
 * Withdrawn codes keep their country's flag. Shared currencies take the flag
 * of the country whose central bank issues them: XAF Cameroon (BEAC, Yaoundé),
 * XOF Senegal (BCEAO, Dakar), ANG Curaçao; XCD takes Antigua and Barbuda's and
 * XPF French Polynesia's, the largest territory that uses it.
 * @type {Record<string, PictureSource>}
 */
const CURRENCY_PICTURES = {
  AED: 'ae',
  AFN: 'af',
  ALL: 'al',
  AMD: 'am',
  ANG: 'cw',
  AOA: 'ao',
  ARS: 'ar',
  AUD: 'au',
  AWG: 'aw',
  AZN: 'az',
  BAM: 'ba',
  BBD: 'bb',
  BDT: 'bd',
  BGN: 'bg',
  BHD: 'bh',
  BIF: 'bi',
  BMD: 'bm',
  BND: 'bn',
  BOB: 'bo',
  BRL: 'br',
  BSD: 'bs',
  BTC: { emblem: 'bitcoin' },
  BTN: 'bt',
  BWP: 'bw',
  BYN: 'by',
  BYR: 'by',
  BZD: 'bz',
  CAD: 'ca',
  CDF: 'cd',
  CHF: 'ch',
  CLF: 'cl',
  CLP: 'cl',
  CNH: 'cn',
  CNY: 'cn',
  COP: 'co',
  CRC: 'cr',
  CUC: 'cu',
  CUP: 'cu',
  CVE: 'cv',
  CZK: 'cz',
  DJF: 'dj',
  DKK: 'dk',
  DOP: 'do',
  DZD: 'dz',
  EGP: 'eg',
  ERN: 'er',
  ETB: 'et',
  EUR: 'eu',
  FJD: 'fj',
  FKP: 'fk',
  GBP: 'gb',
  GEL: 'ge',
  GGP: 'gg',
  GHS: 'gh',
  GIP: 'gi',
  GMD: 'gm',
  GNF: 'gn',
  GTQ: 'gt',
  GYD: 'gy',
  HKD: 'hk',
  HNL: 'hn',
  HRK: 'hr',
  HTG: 'ht',
  HUF: 'hu',
  IDR: 'id',
  ILS: 'il',
  IMP: 'im',
  INR: 'in',
  IQD: 'iq',
  IRR: 'ir',
  ISK: 'is',
  JEP: 'je',
  JMD: 'jm',
  JOD: 'jo',
  JPY: 'jp',
  KES: 'ke',
  KGS: 'kg',
  KHR: 'kh',
  KMF: 'km',
  KPW: 'kp',
  KRW: 'kr',
  KWD: 'kw',
  KYD: 'ky',
  KZT: 'kz',
  LAK: 'la',
  LBP: 'lb',
  LKR: 'lk',
  LRD: 'lr',
  LSL: 'ls',
  LTL: 'lt',
  LVL: 'lv',
  LYD: 'ly',
  MAD: 'ma',
  MDL: 'md',
  MGA: 'mg',
  MKD: 'mk',
  MMK: 'mm',
  MNT: 'mn',
  MOP: 'mo',
  MRO: 'mr',
  MRU: 'mr',
  MUR: 'mu',
  MVR: 'mv',
  MWK: 'mw',
  MXN: 'mx',
  MYR: 'my',
  MZN: 'mz',
  NAD: 'na',
  NGN: 'ng',
  NIO: 'ni',
  NOK: 'no',
  NPR: 'np',
  NZD: 'nz',
  OMR: 'om',
  PAB: 'pa',
  PEN: 'pe',
  PGK: 'pg',
  PHP: 'ph',
  PKR: 'pk',
  PLN: 'pl',
  PYG: 'py',
  QAR: 'qa',
  RON: 'ro',
  RSD: 'rs',
  RUB: 'ru',
  RWF: 'rw',
  SAR: 'sa',
  SBD: 'sb',
  SCR: 'sc',
  SDG: 'sd',
  SEK: 'se',
  SGD: 'sg',
  SHP: 'sh-hl',
  SLL: 'sl',
  SOS: 'so',
  SRD: 'sr',
  SSP: 'ss',
  STD: 'st',
  STN: 'st',
  SVC: 'sv',
  SYP: 'sy',
  SZL: 'sz',
  THB: 'th',
  TJS: 'tj',
  TMT: 'tm',
  TND: 'tn',
  TOP: 'to',
  TRY: 'tr',
  TTD: 'tt',
  TWD: 'tw',
  TZS: 'tz',
  UAH: 'ua',
  UGX: 'ug',
  USD: 'us',
  UYU: 'uy',
  UZS: 'uz',
  VEF: 've',
  VES: 've',
  VND: 'vn',
  VUV: 'vu',
  WST: 'ws',
  XAF: 'cm',
  XAG: disc('Ag', 230, '#f4f5f7', '#9ea3aa', '#3c4047'),
  XAU: disc('Au', 230, '#fbe38e', '#c8961e', '#5a3d05'),
  XCD: 'ag',
  XDR: disc('SDR', 180, '#2f7fc8', '#0b3f7a', '#ffffff'),
  XOF: 'sn',
  XPD: disc('Pd', 230, '#e6e1d6', '#948c7c', '#3d372c'),
  XPF: 'pf',
  XPT: disc('Pt', 230, '#e9eef2', '#8f9aa5', '#2e3740'),
  YER: 'ye',
  ZAR: 'za',
  ZMK: 'zm',
  ZMW: 'zm',
  ZWL: 'zw',
};

/**
 * A metal or other code without a country: a shaded coin with its letters.
 * @param {Disc} d
 */
function discSvg({ letters, fontSize, light, dark, ink }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
  </defs>
  <circle cx="256" cy="256" r="248" fill="${dark}"/>
  <circle cx="256" cy="256" r="218" fill="url(#face)"/>
  <text x="256" y="256" dy="0.35em" text-anchor="middle" font-family="Work Sans" font-weight="700" font-size="${fontSize}" fill="${ink}">${letters}</text>
</svg>`;
}

// The bitcoin mark: a tilted B with the two strokes through it, on orange.
function bitcoinSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="248" fill="#f7931a"/>
  <g transform="rotate(14 256 256)" fill="#ffffff">
    <rect x="214" y="92" width="30" height="60" rx="6"/>
    <rect x="270" y="92" width="30" height="60" rx="6"/>
    <rect x="214" y="360" width="30" height="60" rx="6"/>
    <rect x="270" y="360" width="30" height="60" rx="6"/>
    <text x="262" y="256" dy="0.36em" text-anchor="middle" font-family="Work Sans" font-weight="700" font-size="330">B</text>
  </g>
</svg>`;
}

/** @param {PictureSource} source */
function pictureSvg(source) {
  if (typeof source === 'string') {
    return fs.readFileSync(path.join(FLAG_ICONS_DIR, `${source}.svg`), 'utf8');
  }
  return source.emblem === 'bitcoin' ? bitcoinSvg() : discSvg(source.disc);
}

/**
 * The TypeScript table, one require per code, sorted by code.
 * @param {string[]} codes
 */
function renderTableSource(codes) {
  const lines = [...codes]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((code) => `  ${code}: require('@/assets/flags/${code}.png'),`);
  return `// Generated by scripts/buildFlags.js; edit that script and run it again instead of this file.
import type { ImageSourcePropType } from 'react-native';

export const currencyFlags: Record<string, ImageSourcePropType> = {
${lines.join('\n')}
};
`;
}

function main() {
  const { Resvg } = require('@resvg/resvg-js');
  const codes = Object.keys(CURRENCY_PICTURES);
  fs.mkdirSync(FLAGS_DIR, { recursive: true });
  const wanted = new Set(codes.map((code) => `${code}.png`));
  for (const file of fs.readdirSync(FLAGS_DIR)) {
    if (file.endsWith('.png') && !wanted.has(file)) fs.unlinkSync(path.join(FLAGS_DIR, file));
  }
  let total = 0;
  for (const code of codes) {
    const resvg = new Resvg(pictureSvg(CURRENCY_PICTURES[code]), {
      fitTo: { mode: 'width', value: PICTURE_SIZE },
      // Only the bundled font, so the emblems come out the same on every machine.
      font: { fontFiles: [EMBLEM_FONT], loadSystemFonts: false, defaultFontFamily: 'Work Sans' },
    });
    const png = resvg.render().asPng();
    fs.writeFileSync(path.join(FLAGS_DIR, `${code}.png`), png);
    total += png.length;
  }
  fs.writeFileSync(TABLE_FILE, renderTableSource(codes));
  console.log(`${codes.length} pictures, ${Math.round(total / 1024)} KiB, in ${path.relative(ROOT, FLAGS_DIR)}`);
}

if (require.main === module) main();

module.exports = { CURRENCY_PICTURES, renderTableSource, TABLE_FILE, FLAGS_DIR };
