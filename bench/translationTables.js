// @ts-check
// What the interface text tables cost the start-up download: the production web
// export's JavaScript with every table in, and the gzip bytes that the tables of
// the languages other than English add to it. The export is one bundle that the
// browser loads whole at start, so that is the start-up JavaScript; a table's
// module is in it, though its code runs only when its language is first used.
//
// The measure: the export as shipped, against the same export with the table
// modules cut out. Metro writes each module as one line,
// `__d(function(...){...},id,[dependency ids]);`, and the tables are the modules
// that the table-loader module depends on, bar the English one. Cutting the
// lines out is the export without the tables, save the few bytes of each
// loader's require call.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');

const { exportWeb } = require('../scripts/exportWeb');
const { gzipBytes, kb, scriptsUnder } = require('./exportFiles');

const OUTPUT_DIR = 'dist-bench-tables';
const MODULE_LINE = /^__d\(function.*\},(\d+),\[([\d,]*)\]/;
// The loader module exports the loaders and the lazy wrapper, which no other module does.
const LOADER_MODULE = /"translationGetters"/;
const LAZY_WRAPPER = /\.lazyTable=/;
const ENGLISH_TABLE = /(['"])Select Language\1:(['"])Select Language\2/;

/**
 * The lines of the table modules other than English, or undefined when the
 * loader module is not where the bundle's form says it is.
 * @param {string[]} lines
 */
function tableLines(lines) {
  const loader = lines.find((line) => LOADER_MODULE.test(line) && LAZY_WRAPPER.test(line));
  const dependencies = loader?.match(MODULE_LINE)?.[2];
  if (!dependencies) return undefined;
  const ids = new Set(dependencies.split(',').filter(Boolean));
  return lines.filter((line) => {
    const id = line.match(MODULE_LINE)?.[1];
    return id !== undefined && ids.has(id) && !ENGLISH_TABLE.test(line);
  });
}

async function translationTables() {
  console.log('\ninterface text tables in the web export');
  const dir = exportWeb({ outputDir: OUTPUT_DIR });
  try {
    let raw = 0;
    let gzip = 0;
    /** @type {{ count: number, raw: number, gzipAdded: number } | undefined} */
    let tables;
    for (const file of scriptsUnder(dir)) {
      const text = fs.readFileSync(file, 'utf8');
      const zipped = gzipBytes(text);
      raw += Buffer.byteLength(text);
      gzip += zipped;
      const lines = text.split('\n');
      const found = tableLines(lines);
      if (!found || found.length === 0) continue;
      const cut = new Set(found);
      const without = lines.filter((line) => !cut.has(line)).join('\n');
      tables = {
        count: found.length,
        raw: found.reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0),
        gzipAdded: zipped - gzipBytes(without),
      };
    }
    console.log(`  start-up JavaScript, every table in: ${kb(raw)} raw, ${kb(gzip)} gzip`);
    if (!tables) {
      console.log('  the table modules were not found in the export (has the bundle form changed?)');
      return;
    }
    console.log(
      `  the ${tables.count} tables besides English: ${kb(tables.raw)} raw; they add ${kb(tables.gzipAdded)} gzip` +
        ` (${kb(tables.gzipAdded / tables.count)} a table)`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { translationTables };
