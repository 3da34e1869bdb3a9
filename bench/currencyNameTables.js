// @ts-check
// What the currency-name tables of the languages other than English cost the
// start-up download. They are plain data in the start-up bundle (a row's name
// must be there at its first draw), so each adds its compressed bytes to it.
//
// The measure: the production web export as shipped, against the same script
// with those table modules cut out. Metro writes each module as one line,
// `__d(function(...){...},id,[dependency ids]);`; a table of another language
// is the one kind of module that names the withdrawn codes ADP, XFU and ZWR,
// which the English table does not hold.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('../scripts/exportWeb');
const { gzipBytes, kb, scriptsUnder } = require('./exportFiles');
const { startupScriptFiles } = require('./startupScript');

const OUTPUT_DIR = 'dist-bench-currency-names';
const MODULE_LINE = /^__d\(function/;
const TABLE_KEYS = ['ADP', 'XFU', 'ZWR'].map((code) => new RegExp(`[{,]["']?${code}["']?:`));
const BUDGET_BYTES = 90 * 1024;

async function currencyNameTables() {
  console.log('\ncurrency-name tables in the web export');
  const dir = exportWeb({ outputDir: OUTPUT_DIR });
  try {
    const atStart = new Set(startupScriptFiles(dir));
    for (const file of scriptsUnder(dir)) {
      const text = fs.readFileSync(file, 'utf8');
      const lines = text.split('\n');
      const tables = lines.filter((line) => MODULE_LINE.test(line) && TABLE_KEYS.every((key) => key.test(line)));
      if (tables.length === 0) continue;
      const cut = new Set(tables);
      const gzip = gzipBytes(text);
      const added = gzip - gzipBytes(lines.filter((line) => !cut.has(line)).join('\n'));
      const raw = tables.reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
      const where = atStart.has(file) ? 'the start-up script' : `${path.basename(file)} (not loaded at start)`;
      console.log(`  ${where}: ${kb(Buffer.byteLength(text))} raw, ${kb(gzip)} gzip`);
      console.log(
        `  the ${tables.length} tables: ${kb(raw)} raw; they add ${kb(added)} gzip` +
          ` (${kb(added / tables.length)} a table; aim: at most ${kb(BUDGET_BYTES)}` +
          `${added > BUDGET_BYTES ? ', OVER' : ''})`,
      );
      return;
    }
    console.log('  the table modules were not found in the export (has the bundle form changed?)');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  currencyNameTables().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { currencyNameTables };
