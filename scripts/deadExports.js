// @ts-check
// Lists the exports of the app's modules that nothing uses: no other file
// imports them and their own module does not use them either, so that code
// nobody needs does not linger. Imports are followed through re-exports to the
// module that declares the name; a platform file (`x.web.tsx`) counts as used
// where its twin (`x.tsx`) is, since the compiler only ever resolves the plain
// name. Usage: node scripts/deadExports.js [--tests] — with --tests, the
// exports that only tests import are listed as well.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)(\.[jt]sx?)$/;
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;

/** A test, a mock or a test helper: what it imports is used by tests only. */
function isTestFile(relative) {
  return /(^|\/)(__tests__|__mocks__|testing)\//.test(relative) || /\.test\.[jt]sx?$/.test(relative);
}

/** The modules whose exports are checked: the app's sources below `appDir`, tests and mocks aside. */
function isCheckedFile(relative, appDir) {
  return (
    relative.startsWith(`${appDir}/`) &&
    !relative.endsWith('.d.ts') &&
    !/(^|\/)(__tests__|__mocks__)\//.test(relative) &&
    !/\.test\.[jt]sx?$/.test(relative)
  );
}

/** @typedef {'app' | 'tests' | 'nobody'} Importers who imports an export from another file: the app (or a script), tests only, or nobody */

/** The name of what a declaration declares or exports: not a use of it. */
function isDeclarationName(/** @type {ts.Identifier} */ node) {
  const parent = node.parent;
  return (
    ts.isExportSpecifier(parent) ||
    ((ts.isFunctionDeclaration(parent) ||
      ts.isClassDeclaration(parent) ||
      ts.isInterfaceDeclaration(parent) ||
      ts.isTypeAliasDeclaration(parent) ||
      ts.isEnumDeclaration(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isBindingElement(parent) ||
      ts.isModuleDeclaration(parent)) &&
      parent.name === node)
  );
}

/** The program of the project's tsconfig.json. */
function projectProgram(root) {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error(`no tsconfig.json in ${root}`);
  const { config, error } = ts.readConfigFile(configFile, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configFile));
  return ts.createProgram({ rootNames: parsed.fileNames, options: { ...parsed.options, noEmit: true } });
}

/** Source files below `dir` that the compiler does not read (plain JavaScript), skipping installed packages. */
function javaScriptFiles(root, dir = root) {
  /** @type {string[]} */
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.') || entry.name === 'dist') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...javaScriptFiles(root, full));
    else if (/\.(c|m)?jsx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

/**
 * The exports of the checked modules with who imports them.
 * @param {string} root the project folder, holding tsconfig.json
 * @param {{ appDir?: string }} [options] the folder of the app's sources, relative to `root`
 * @returns {{ file: string, name: string, importedBy: Importers, usedInModule: boolean }[]}
 */
function exportUsage(root, { appDir = 'src' } = {}) {
  const program = projectProgram(root);
  const checker = program.getTypeChecker();
  const options = program.getCompilerOptions();
  const relativeOf = (fileName) => path.relative(root, fileName).split(path.sep).join('/');
  /** @type {Map<ts.Symbol, 'tests' | 'app'>} */
  const used = new Map();

  const mark = (/** @type {ts.Symbol} */ symbol, /** @type {'tests' | 'app'} */ by) => {
    if (used.get(symbol) !== 'app') used.set(symbol, by);
  };
  /** Marks an imported name and every re-export it passes through, down to its declaration. */
  const markChain = (/** @type {ts.Symbol | undefined} */ symbol, /** @type {'tests' | 'app'} */ by) => {
    const seen = new Set();
    while (symbol && !seen.has(symbol)) {
      seen.add(symbol);
      mark(symbol, by);
      if (!(symbol.flags & ts.SymbolFlags.Alias)) break;
      symbol = checker.getImmediateAliasedSymbol(symbol);
    }
  };
  const moduleSymbolOf = (/** @type {string} */ specifier, /** @type {string} */ fromFile) => {
    const resolved = ts.resolveModuleName(specifier, fromFile, options, ts.sys).resolvedModule;
    const target = resolved && program.getSourceFile(resolved.resolvedFileName);
    return target && checker.getSymbolAtLocation(target);
  };
  const markNamed = (moduleSymbol, /** @type {string[] | 'all'} */ names, /** @type {'tests' | 'app'} */ by) => {
    if (!moduleSymbol) return;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      if (names === 'all' || names.includes(exported.name)) markChain(exported, by);
    }
  };
  /** The names read off a loaded module: `load().then((module) => module.X)`, `require(...).X`. */
  const namesReadOff = (/** @type {ts.CallExpression} */ call) => {
    const parent = call.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === call) {
      if (parent.name.text !== 'then') return [parent.name.text];
      const callback = ts.isCallExpression(parent.parent) ? parent.parent.arguments[0] : undefined;
      const param = callback && ts.isArrowFunction(callback) ? callback.parameters[0] : undefined;
      if (!callback || !param || !ts.isIdentifier(param.name)) return 'all';
      const moduleName = param.name.text;
      /** @type {string[]} */
      const names = [];
      let other = false;
      const visit = (/** @type {ts.Node} */ node) => {
        if (ts.isIdentifier(node) && node.text === moduleName && node !== param.name) {
          if (ts.isPropertyAccessExpression(node.parent) && node.parent.expression === node) {
            names.push(node.parent.name.text);
          } else other = true;
        }
        ts.forEachChild(node, visit);
      };
      visit(callback.body);
      return other ? 'all' : names;
    }
    return 'all';
  };

  for (const sourceFile of program.getSourceFiles()) {
    if (sourceFile.isDeclarationFile || program.isSourceFileFromExternalLibrary(sourceFile)) continue;
    const by = isTestFile(relativeOf(sourceFile.fileName)) ? 'tests' : 'app';
    const visit = (/** @type {ts.Node} */ node) => {
      if (ts.isImportDeclaration(node) && node.importClause) {
        const { name, namedBindings } = node.importClause;
        if (name) markChain(checker.getSymbolAtLocation(name), by);
        if (namedBindings && ts.isNamedImports(namedBindings)) {
          for (const element of namedBindings.elements) markChain(checker.getSymbolAtLocation(element.name), by);
        } else if (namedBindings) {
          markNamed(checker.getSymbolAtLocation(node.moduleSpecifier), 'all', by);
        }
      } else if (ts.isImportEqualsDeclaration(node)) {
        markChain(checker.getSymbolAtLocation(node.name), by);
      } else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        // `typeof import('./x')` takes the whole module, `import('./x').Name` one name.
        const names = node.qualifier && ts.isIdentifier(node.qualifier) ? [node.qualifier.text] : 'all';
        markNamed(moduleSymbolOf(node.argument.literal.text, sourceFile.fileName), names, by);
      } else if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        markNamed(moduleSymbolOf(node.arguments[0].text, sourceFile.fileName), namesReadOff(node), by);
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }

  // Plain JavaScript (scripts, browser tests, configs) may load app modules too: every export counts as used.
  for (const file of javaScriptFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    const by = isTestFile(relativeOf(file)) || relativeOf(file).startsWith('e2e/') ? 'tests' : 'app';
    for (const match of text.matchAll(/(?:require|import)\s*\(\s*['"]([^'"]+)['"]\s*\)|from\s+['"]([^'"]+)['"]/g)) {
      const specifier = match[1] ?? match[2];
      if (specifier?.startsWith('.')) markNamed(moduleSymbolOf(specifier, file), 'all', by);
    }
  }

  /** @type {{ file: string, name: string, importedBy: Importers, usedInModule: boolean }[]} */
  const usage = [];
  const exportsOf = new Map();
  // The exports that their own module uses: their `export` is needless, yet no code is dead.
  const usedInModule = new Set();
  for (const sourceFile of program.getSourceFiles()) {
    const relative = relativeOf(sourceFile.fileName);
    if (!SOURCE_FILE.test(relative) || !isCheckedFile(relative, appDir)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(sourceFile);
    if (!moduleSymbol) continue;
    const exported = checker.getExportsOfModule(moduleSymbol);
    exportsOf.set(relative, exported);
    // Each export under the symbol its module's own code refers to it by (`export { local }` names another).
    const exportOfLocal = new Map(exported.map((symbol) => [symbol, symbol]));
    for (const symbol of exported) {
      if (symbol.flags & ts.SymbolFlags.Alias) exportOfLocal.set(checker.getImmediateAliasedSymbol(symbol), symbol);
    }
    const visit = (/** @type {ts.Node} */ node) => {
      if (ts.isIdentifier(node) && !isDeclarationName(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        const exportSymbol = symbol && exportOfLocal.get(checker.getExportSymbolOfSymbol(symbol));
        if (exportSymbol) usedInModule.add(exportSymbol);
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }
  const importedBy = (relative, name) => {
    const exported = (exportsOf.get(relative) ?? []).find((symbol) => symbol.name === name);
    return (exported && used.get(exported)) ?? 'nobody';
  };
  for (const [relative, exported] of exportsOf) {
    const twinMatch = PLATFORM_FILE.exec(relative);
    const twin = twinMatch ? `${twinMatch[1]}${twinMatch[3]}` : undefined;
    for (const symbol of exported) {
      // Names that another module brings in with `export *` are checked where they are declared.
      const declaration = symbol.declarations?.[0];
      if (declaration && relativeOf(declaration.getSourceFile().fileName) !== relative) continue;
      /** @type {Importers} */
      let by = used.get(symbol) ?? 'nobody';
      if (twin && exportsOf.has(twin) && by !== 'app') {
        const twinBy = importedBy(twin, symbol.name);
        if (twinBy !== 'nobody') by = twinBy;
      }
      // A test helper serves tests.
      if (by === 'tests' && isTestFile(relative)) by = 'app';
      usage.push({ file: relative, name: symbol.name, importedBy: by, usedInModule: usedInModule.has(symbol) });
    }
  }
  return usage.sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
}

/** Whether nothing uses an export: no other file imports it and its own module does not use it. */
const isDead = ({ importedBy, usedInModule }) => importedBy === 'nobody' && !usedInModule;

/** The exports of the checked modules that nothing uses. */
function deadExports(root, options) {
  return exportUsage(root, options).filter(isDead);
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const usage = exportUsage(root);
  const dead = usage.filter(isDead);
  for (const { file, name } of dead) console.log(`${file}: ${name} is used nowhere`);
  if (process.argv.includes('--tests')) {
    for (const { file, name, usedInModule } of usage.filter(({ importedBy }) => importedBy === 'tests')) {
      console.log(
        `${file}: ${name} is imported by tests only${usedInModule ? '' : ', and its module does not use it'}`,
      );
    }
  }
  if (dead.length === 0) console.log(`no dead exports among ${usage.length}`);
  process.exit(dead.length === 0 ? 0 : 1);
}

module.exports = { deadExports, exportUsage };
