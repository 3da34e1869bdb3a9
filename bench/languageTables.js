// @ts-check
// Where the interface text tables and the currency-name tables are in the web
// export: the start-up script should hold English's alone, and each other
// language's two tables a chunk of its own, which a start fetches for its
// language only.
//
// Metro writes each module on a line of its own (`__d(function(...){...},id,[...]);`).
// An interface table is the one kind of module holding the key "Select Language";
// a currency-name table of another language than English is the one kind
// naming the withdrawn codes ADP, XFU and ZWR, which the English table does not hold.
const fs = require('node:fs');
const path = require('node:path');

const { compressedSizes, kb, scriptsUnder } = require('./exportFiles');
const { startupScriptFiles } = require('./startupScript');

const LANGUAGE_CHUNKS = path.join(__dirname, '../src/i18n/languageChunks');
const MODULE_LINE = /^__d\(function/;
const INTERFACE_TABLE = /[{,](["'])Select Language\1:/;
const CURRENCY_NAME_TABLE = ['ADP', 'XFU', 'ZWR'].map((code) => new RegExp(`[{,]["']?${code}["']?:`));

/** @param {string} file */
function tablesIn(file) {
  const lines = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => MODULE_LINE.test(line));
  return {
    interface: lines.filter((line) => INTERFACE_TABLE.test(line)).length,
    currencyNames: lines.filter((line) => CURRENCY_NAME_TABLE.every((key) => key.test(line))).length,
  };
}

/** @param {number[]} values */
const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints where the tables are in the export in `dir`. @param {string} dir */
function languageTables(dir) {
  console.log('\ninterface texts and currency names in the web export');
  const atStart = startupScriptFiles(dir).map(tablesIn);
  const interfaceAtStart = atStart.reduce((sum, found) => sum + found.interface, 0);
  const namesAtStart = atStart.reduce((sum, found) => sum + found.currencyNames, 0);
  console.log(
    `  the start-up script holds ${interfaceAtStart} interface table(s) (English's is the one meant) and` +
      ` ${namesAtStart} currency-name table(s) of other languages than English (none meant)`,
  );
  const languages = fs.readdirSync(LANGUAGE_CHUNKS).map((file) => path.parse(file).name);
  const scripts = scriptsUnder(dir);
  const chunks = languages.map((language) => {
    const file = scripts.find((name) => new RegExp(`^${language}-[0-9a-f]{32}\\.js$`).test(path.basename(name)));
    if (!file)
      return { language, missing: true, raw: 0, gzip: 0, brotli: 0, tables: { interface: 0, currencyNames: 0 } };
    return {
      language,
      missing: false,
      raw: fs.statSync(file).size,
      ...compressedSizes([file]),
      tables: tablesIn(file),
    };
  });
  const missing = chunks.filter((chunk) => chunk.missing).map((chunk) => chunk.language);
  if (missing.length > 0) console.log(`  no chunk of its own for: ${missing.join(', ')}`);
  const found = chunks.filter((chunk) => !chunk.missing);
  const whole = found.filter((chunk) => chunk.tables.interface === 1);
  console.log(
    `  ${found.length} language chunks, ${whole.length} holding their interface table and` +
      ` ${found.filter((chunk) => chunk.tables.currencyNames === 1).length} their currency names;` +
      ` a start fetches one (its language's), the app the others when idle`,
  );
  if (found.length === 0) return;
  for (const [label, pick] of /** @type {const} */ ([
    ['raw', (/** @type {(typeof found)[number]} */ chunk) => chunk.raw],
    ['gzip', (/** @type {(typeof found)[number]} */ chunk) => chunk.gzip],
    ['brotli', (/** @type {(typeof found)[number]} */ chunk) => chunk.brotli],
  ])) {
    const values = found.map(pick);
    console.log(
      `    ${label.padEnd(6)} a chunk ${kb(Math.min(...values))} to ${kb(Math.max(...values))}, median ${kb(middle(values))};` +
        ` all ${kb(values.reduce((sum, value) => sum + value, 0))}`,
    );
  }
}

module.exports = { languageTables };
