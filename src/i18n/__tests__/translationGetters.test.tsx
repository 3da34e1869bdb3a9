import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

// Every table module but the English one, as the folder holds them. Each is
// wrapped so that running its code is recorded.
const tableLanguages = fs
  .readdirSync(path.join(__dirname, '../translations'))
  .map((file) => path.parse(file).name)
  .filter((code) => code !== 'en');
const tablesRun: string[] = [];
for (const code of tableLanguages) {
  jest.doMock(`../translations/${code}`, () => {
    tablesRun.push(code);
    return jest.requireActual(`../translations/${code}`);
  });
}

jest.mock('@/platform/locale', () => {
  const actual = jest.requireActual('@/platform/locale');
  return { locale: { ...actual.locale, findBestLanguageTag: () => ({ languageTag: 'en', isRTL: false }) } };
});
jest.mock('@/core/rates', () => ({
  ...jest.requireActual('@/core/rates'),
  fetchUpdatedRates: jest.fn(() => () => Promise.resolve()),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- the wrapped tables must be in place before the app loads */
const { setI18nConfig, tr } = require('..') as typeof import('..');
const App = (require('@/app/App') as typeof import('@/app/App')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

it('starts in English on an English device without running the code of any other table', async () => {
  // As the entry point does: the device's language first, then the saved one once restored.
  setI18nConfig();
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();

  expect(tr('Settings')).toBe('Settings');
  expect(tablesRun).toEqual([]);

  // The wrapping does see a table run: the first switch to a language runs its table once.
  setI18nConfig(tableLanguages[0]);
  setI18nConfig('en');
  setI18nConfig(tableLanguages[0]);
  expect(tablesRun).toEqual([tableLanguages[0]]);
  expect(tr('Settings')).not.toBe('Settings');
});
