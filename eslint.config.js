// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app draws its icons from the outlines in src/components/iconGlyphs.ts (scripts/buildIconGlyphs.js):
// the icon package is a build tool, and would ship its fonts.
const ICON_PACKAGE = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with Icon (src/components/Icon); add a missing glyph in scripts/buildIconGlyphs.js.',
};

// The folders of src/ from the top down: each imports only from the folders below it
// (src/assets/ holds pictures and fonts, which any of them may take).
const LAYERS = ['app', 'screens', 'components', 'ads', 'theme', 'core', 'i18n', 'config', 'platform'];

function higherFolders(layer) {
  const higher = LAYERS.slice(0, LAYERS.indexOf(layer));
  if (higher.length === 0) return [];
  return [
    {
      group: higher.flatMap((name) => [`@/${name}`, `@/${name}/**`]),
      message: `src/${layer}/ stands below ${higher.map((name) => `src/${name}/`).join(', ')}: it imports only from the folders under it.`,
    },
  ];
}

// A screen takes what another screen shares through that screen's index; the routes,
// whileFocused and the test helpers beside the screens are open to all of them.
const SCREEN_INDEX = {
  group: ['@/screens/*/**', '!@/screens/testing/**'],
  message:
    "Take another screen's pieces from its index (`@/screens/<name>`), and your own screen's files by a relative path.",
};

// A relative path stays in its folder (src/core/, src/screens/chart/, ...): `@/core/utils`, not
// `../../core/utils`. `levels` is how far the folder stands below src/; a path that climbs out
// of src/ altogether (to app.config.ts) is no folder's.
function leavingFolder(depth, levels) {
  return {
    regex: `^(\\.\\./){${depth + 1},${depth + levels}}(?!\\.\\./)`,
    message: 'An import that leaves its folder names it from src/: `@/<folder>/…`.',
  };
}

/**
 * One set of import rules for each folder of src/ and each depth below it (a later set for a
 * file replaces an earlier one). Tests may take code from any folder: they drive a folder's
 * code the way the folders above it do.
 */
function folderImportRules() {
  const sets = [];
  const add = (files, patterns, extra = {}) =>
    sets.push({
      files,
      ...extra,
      rules: { 'no-restricted-imports': ['error', { patterns: [ICON_PACKAGE, ...patterns] }] },
    });
  add(['src/**'], []);
  for (const layer of LAYERS) {
    // Each screen's folder is a folder of its own; the files of src/screens/ itself are what they share.
    const roots =
      layer === 'screens'
        ? [
            ['src/screens', 0],
            ['src/screens/*', 4],
          ]
        : [[`src/${layer}`, 4]];
    for (const [root, deepest] of roots) {
      const levels = root.split('/').length - 1;
      const ownRules = layer === 'screens' ? [SCREEN_INDEX] : [];
      for (let depth = 0; depth <= deepest; depth++) {
        const files = `${root}/${'*/'.repeat(depth)}*`;
        add([files], [...higherFolders(layer), ...ownRules, leavingFolder(depth, levels)], {
          ignores: ['**/__tests__/**'],
        });
        add([[files, '**/__tests__/**']], [leavingFolder(depth, levels)]);
      }
    }
  }
  return sets;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['demo-service/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['e2e/**/*.js', '**/__tests__/**/*.js'],
    languageOptions: {
      globals: Object.fromEntries(
        ['describe', 'it', 'test', 'expect', 'beforeAll', 'afterAll', 'beforeEach', 'afterEach', 'jest'].map((name) => [
          name,
          'readonly',
        ]),
      ),
    },
  },
  {
    // Metro takes WOFF2 files as assets too (metro.config.js).
    files: ['src/theme/fontAssets.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  ...folderImportRules(),
  {
    // Each folder's import arrows end in it or below it, so none closes a circle.
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Packages first, then the app's other folders (`@/…`), then the files of the importer's own folder.
    files: ['src/**'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
    },
  },
  {
    // Tests import a facility's phone and web files side by side, which the resolver sees as one module.
    files: ['**/__tests__/**'],
    rules: { 'import/no-duplicates': 'off' },
  },
]);
