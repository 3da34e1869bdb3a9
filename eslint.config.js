// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    // The app draws its icons from the outlines in src/components/iconGlyphs.ts (scripts/buildIconGlyphs.js):
    // the icon package is a build tool, and would ship its fonts.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with Icon (src/components/Icon); add a missing glyph in scripts/buildIconGlyphs.js.',
            },
          ],
        },
      ],
    },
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
