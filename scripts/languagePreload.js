// @ts-check
// Lets the browser fetch the start language's chunk of tables while it is
// still loading the start-up script: a small script at the top of the
// exported index.html tells the language the start will draw in (the saved
// setting, else the browser's languages; src/i18n/startLanguage.ts) and adds
// a preload link for that language's chunk, at the address the app then loads.
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const ROOT = path.resolve(__dirname, '..');
const CHUNK_MODULES = path.join(ROOT, 'src/i18n/languageChunks');
const SCRIPTS = '_expo/static/js/web';

/**
 * The site address of each language's chunk in an export; the export names a
 * chunk after its module, `<language>-<hash>.js`.
 * @param {string} outputDir
 * @returns {Record<string, string>}
 */
function languageChunkAddresses(outputDir) {
  const languages = fs.readdirSync(CHUNK_MODULES).map((file) => path.parse(file).name);
  const files = fs.readdirSync(path.join(outputDir, SCRIPTS));
  return Object.fromEntries(
    languages.map((language) => {
      const found = files.filter((file) => new RegExp(`^${language}-[0-9a-f]{32}\\.js$`).test(file));
      if (found.length !== 1)
        throw new Error(`expected one exported chunk ${language}-<hash>.js, found ${found.length}`);
      return [language, `/${SCRIPTS}/${found[0]}`];
    }),
  );
}

/**
 * The head script, built from the app's own rules for the start language.
 * @param {Record<string, string>} chunks
 */
function preloadScript(chunks) {
  const built = esbuild.buildSync({
    entryPoints: [path.join(__dirname, 'languagePreloadEntry.js')],
    define: { LANGUAGE_CHUNKS: JSON.stringify(chunks) },
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    logLevel: 'silent',
  });
  // Nothing in it may end the script element early.
  return built.outputFiles[0].text.trim().replace(/</g, '\\u003c');
}

/**
 * Writes the script into the export's index.html, at the top of its head.
 * @param {string} outputDir
 * @returns {Record<string, string>} the chunk addresses it knows
 */
function addLanguagePreload(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const chunks = languageChunkAddresses(outputDir);
  const marker = '<meta charset="utf-8" />';
  if (!html.includes(marker)) throw new Error(`index.html has no ${marker} to put the language preload after`);
  fs.writeFileSync(indexFile, html.replace(marker, `${marker}\n    <script>${preloadScript(chunks)}</script>`));
  return chunks;
}

module.exports = { addLanguagePreload, languageChunkAddresses };
