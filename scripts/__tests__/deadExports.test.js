'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { deadExports, exportUsage } = require('../deadExports');

// A small project with each way an export is used or left unused.
const FILES = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, jsx: 'react-jsx', module: 'esnext', moduleResolution: 'bundler', noEmit: true },
    include: ['**/*.ts', '**/*.tsx'],
  }),
  'index.ts': "import { start } from './src/start';\nstart();\n",
  'src/start.ts': [
    "import { shown } from './barrel';",
    "import { direct } from './values';",
    "import { alert } from './alert';",
    "export const start = () => [shown, direct, alert, import('./lazy').then((module) => module.Screen)];",
    '',
  ].join('\n'),
  'src/barrel.ts': "export { shown, direct, neverThroughBarrel } from './values';\n",
  'src/values.ts': [
    'export const shown = 1;',
    'export const direct = 2;',
    'export const neverThroughBarrel = 3;',
    'export const unused = 4;',
    'export type Local = { a: number };',
    'export function usesLocal(value: Local) { return value.a; }',
    'export const { picked, dropped } = { picked: 5, dropped: 6 };',
    'const tested = 7;',
    'export { tested };',
    '',
  ].join('\n'),
  'src/alert.ts': 'export const alert = 1;\nexport const phoneOnly = 2;\n',
  'src/alert.web.ts': 'export const alert = 1;\nexport const webOnly = 2;\n',
  'src/lazy.ts': 'export const Screen = 1;\nexport const NotLoaded = 2;\n',
  'src/fromScript.ts': 'export const readByScript = 1;\n',
  'src/__tests__/values.test.ts':
    "import { tested, usesLocal, picked } from '../values';\n[tested, usesLocal, picked];\n",
  'scripts/build.js': "require('../src/fromScript');\n",
};

let root;
let usage;
// The temporary project is built once and only read by the tests. The table of cases looks entries
// up in the shared usage list, while the first test runs its own search over the same root.
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'dead-exports-'));
  for (const [file, text] of Object.entries(FILES)) {
    // With recursive set, folders already there are no error, so several files can share src/, and
    // index.ts can ask for the root itself.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  usage = exportUsage(root);
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('deadExports', () => {
  it('finds the exports nothing uses, through re-exports, platform twins, lazy loads and scripts', () => {
    // The order counts too: by file, then by name, so dropped precedes unused although it is
    // declared later. A re-export is judged apart from its source: direct is dead in the barrel
    // yet used in values.ts, because start.ts imports it from there. Local is missing here because
    // its own module uses it, and tested because a test imports it.
    expect(deadExports(root).map(({ file, name }) => `${file} ${name}`)).toEqual([
      'src/alert.ts phoneOnly',
      'src/alert.web.ts webOnly',
      'src/barrel.ts direct',
      'src/barrel.ts neverThroughBarrel',
      'src/lazy.ts NotLoaded',
      'src/values.ts dropped',
      'src/values.ts neverThroughBarrel',
      'src/values.ts unused',
    ]);
  });

  // Each row gives file, name, importedBy and usedInModule. The web twin's alert counts as used by
  // the app although start.ts names only ./alert.
  it.each([
    ['src/values.ts', 'tested', 'tests', false],
    ['src/values.ts', 'Local', 'nobody', true],
    ['src/values.ts', 'shown', 'app', false],
    ['src/alert.web.ts', 'alert', 'app', false],
  ])('tells who uses %s %s', (file, name, importedBy, usedInModule) => {
    // An export missing from the list makes find return undefined, which fails the comparison as
    // well.
    expect(usage.find((entry) => entry.file === file && entry.name === name)).toEqual({
      file,
      name,
      importedBy,
      usedInModule,
    });
  });
});
