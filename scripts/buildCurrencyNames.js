// @ts-check
/**
 * Builds the currency-name tables of the languages other than English: one
 * data file per language, src/i18n/currencyNames/<code>.ts.
 *
 *   node scripts/buildCurrencyNames.js          writes the tables
 *   node scripts/buildCurrencyNames.js --check  fails when a committed table differs
 *
 * The names are CLDR's currency display names (the cldr-numbers-full package,
 * pinned to one release, a build-time dependency only). Where CLDR has no name
 * in a language, its English name stands. The output is committed and already
 * in the form Prettier writes.
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const TABLES_DIR = path.join(ROOT, 'src', 'i18n', 'currencyNames');

// The interface languages that have a table, in the order of `currencyNames`.
// Ukrainian has none: it shows the English names.
const LANGUAGE_CODES =
  'it es fr de pt nl ru ar zh cs et hi id ja ko ms no sl th bg da el fi he hu km lt pl ro sk sv tr vi'.split(' ');

// The codes of the English table, less those only English names (coins, metals,
// the drawing right and the newer codes of redenominated currencies), which
// every language shows in English through the fallback.
const CURRENT_CODES = (
  'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTN BWP BYN BYR BZD ' +
  'CAD CDF CHF CLF CLP CNY COP CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP GEL GHS GIP ' +
  'GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD ' +
  'KZT LAK LBP LKR LRD LSL LTL LVL LYD MAD MDL MGA MKD MMK MNT MOP MRO MUR MVR MWK MXN MYR MZN NAD NGN NIO ' +
  'NOK NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLL SOS SRD ' +
  'SSP STD SVC SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD UYU UZS VEF VND VUV WST XAF XCD XOF ' +
  'XPF YER ZAR ZMK ZMW ZWL'
).split(' ');

// Withdrawn currencies and fund or accounting units, which English does not name.
const HISTORIC_CODES = (
  'ADP AFA ALK AOK AON AOR ARA ARL ARM ARP ATS AZM BAD BAN BEC BEF BEL BGL BGM BGO BOL BOP BOV BRB BRC BRE ' +
  'BRN BRR BRZ BUK BYB CHE CHW CLE CNX COU CSD CSK CYP DDM DEM ECS ECV EEK ESA ESB ESP FIM FRF GEK GHC GNS ' +
  'GQE GRD GWE GWP HRD IEP ILP ILR ISJ ITL KRH KRO LTT LUC LUF LUL LVR MAF MCF MDC MGF MKN MLF MTL MTP MVP ' +
  'MXP MXV MZE MZM NIC NLG PEI PES PLZ PTE RHD ROL RUR SDD SDP SIT SKK SRG SUR TJR TMM TPE TRL UAK UGS USN ' +
  'USS UYI UYP VEB VNN XEU XFO XFU XRE YDD YUD YUM YUN YUR ZAL ZRN ZRZ ZWD ZWR'
).split(' ');

const TABLE_CODES = [...CURRENT_CODES, ...HISTORIC_CODES].sort();

// CLDR files Norwegian under Bokmål.
const CLDR_LOCALE_OF = /** @type {Record<string, string>} */ ({ no: 'nb' });

// The package's data is resolved: a code a locale does not name carries the
// root locale's display name, which is the code itself. A locale that names a
// currency by its code on purpose usually says so with plural forms too; these
// few it names by the code with no plural forms, so the data cannot tell them
// from an unnamed code.
const NAMED_BY_CODE = /** @type {Record<string, readonly string[]>} */ ({
  cs: ['BGL', 'BGM'],
  bg: ['USN', 'USS'],
});

/**
 * @typedef {{ displayName?: string } & Record<string, string>} CldrCurrency
 * @param {string} locale
 * @returns {Record<string, CldrCurrency | undefined>}
 */
function cldrCurrencies(locale) {
  const file = require(`cldr-numbers-full/main/${locale}/currencies.json`);
  return file.main[locale].numbers.currencies;
}

/**
 * The locale's own display name of `code`, or undefined when it has none.
 * @param {Record<string, CldrCurrency | undefined>} currencies
 * @param {string} language
 * @param {string} code
 */
function ownName(currencies, language, code) {
  const entry = currencies[code];
  const name = entry?.displayName;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  if (name !== code) return name;
  const hasPluralForms = Object.keys(entry ?? {}).some((key) => key.startsWith('displayName-count-'));
  return hasPluralForms || NAMED_BY_CODE[language]?.includes(code) ? name : undefined;
}

// CLDR 31's Lithuanian name of CNX keeps the backslashes that escaped its
// quotation marks in the source data; they are no part of the name.
const unescaped = (/** @type {string} */ name) => name.replace(/\\(["'])/g, '$1');

/** The text as the tables compare names for sameness: lower case, no white space. */
const foldedName = (/** @type {string} */ name) => name.toLowerCase().replace(/\s/g, '');

/**
 * Language code → currency code → name, for every language and code.
 * @returns {Record<string, Record<string, string>>}
 */
function buildCurrencyNames() {
  const english = cldrCurrencies('en');
  /** @type {Record<string, Record<string, string>>} */
  const tables = {};
  for (const language of LANGUAGE_CODES) {
    const currencies = cldrCurrencies(CLDR_LOCALE_OF[language] ?? language);
    /** @type {Record<string, string>} */
    const table = {};
    /** @type {Map<string, string>} */
    const codeOfName = new Map();
    for (const code of TABLE_CODES) {
      const cldrName = ownName(currencies, language, code) ?? ownName(english, 'en', code);
      if (cldrName === undefined) throw new Error(`CLDR names ${code} neither in "${language}" nor in English`);
      const name = unescaped(cldrName).normalize('NFC');
      if (name !== name.trim() || /\s\s/.test(name))
        throw new Error(`"${language}" ${code}: stray blanks in "${name}"`);
      const sameName = codeOfName.get(foldedName(name));
      if (sameName) throw new Error(`"${language}" names ${sameName} and ${code} alike: "${name}"`);
      codeOfName.set(foldedName(name), code);
      table[code] = name;
    }
    tables[language] = table;
  }
  return tables;
}

// Characters that show nothing or only steer the text's direction are written
// as escapes, so that a reader of the file sees them.
const INVISIBLE = /[\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/**
 * A string literal quoted as Prettier would quote it (single quotes unless the
 * text holds more of them than double quotes), so formatting leaves it alone.
 * @param {string} text
 */
function quote(text) {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(INVISIBLE, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const singles = (text.match(/'/g) ?? []).length;
  const doubles = (text.match(/"/g) ?? []).length;
  if (singles > doubles) return `"${escaped.replace(/"/g, '\\"')}"`;
  return `'${escaped.replace(/'/g, "\\'")}'`;
}

/**
 * @param {string} language
 * @param {Record<string, string>} table
 */
function renderTableSource(language, table) {
  const cldrVersion = require('cldr-numbers-full/package.json').version;
  const lines = Object.entries(table).map(([code, name]) => `  ${code}: ${quote(name)},`);
  return `// Generated by scripts/buildCurrencyNames.js from cldr-numbers-full ${cldrVersion}; edit that script and run it again instead of this file.
import type { CurrencyNameTable } from './CurrencyNameTable';

const ${language}: CurrencyNameTable = {
${lines.join('\n')}
};

export default ${language};
`;
}

/** @param {string} dir @param {string} language */
const tableFile = (dir, language) => path.join(dir, `${language}.ts`);

/**
 * The table files as the script writes them: file path → source.
 * @param {string} [dir]
 * @returns {Map<string, string>}
 */
function renderTables(dir = TABLES_DIR) {
  const tables = buildCurrencyNames();
  return new Map(
    LANGUAGE_CODES.map((language) => [tableFile(dir, language), renderTableSource(language, tables[language])]),
  );
}

function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [file, source] of renderTables()) {
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
    if (current === source) continue;
    stale.push(path.relative(ROOT, file));
    if (!check) fs.writeFileSync(file, source);
  }
  if (check) {
    if (stale.length > 0) {
      console.error(`out of date: ${stale.join(', ')} (run node scripts/buildCurrencyNames.js)`);
      process.exit(1);
    }
    console.log(`${LANGUAGE_CODES.length} currency-name tables up to date`);
    return;
  }
  console.log(
    `${LANGUAGE_CODES.length} tables of ${TABLE_CODES.length} names in ${path.relative(ROOT, TABLES_DIR)}` +
      ` (${stale.length} rewritten)`,
  );
}

if (require.main === module) main();

module.exports = { LANGUAGE_CODES, TABLE_CODES, TABLES_DIR, buildCurrencyNames, renderTables };
