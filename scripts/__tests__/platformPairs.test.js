'use strict';

const path = require('node:path');

const { listFiles, platformPairProblems } = require('../platformPairs');

describe('platform file pairs', () => {
  it('resolve as meant everywhere in the app', () => {
    // Comparing with an empty list makes a failure print the problems found.
    expect(platformPairProblems(listFiles(path.join(__dirname, '..', '..', 'src')))).toEqual([]);
  });

  // The last value counts problems, not files: alert.ts beside alert.web.tsx must give two, while
  // the same pair with one shared extension gives none.
  it.each([
    ['a pair of one extension', ['a/alert.tsx', 'a/alert.web.tsx'], 0],
    ['a phone file and its web file of two extensions', ['a/alert.ts', 'a/alert.web.tsx'], 2],
    ['a web file beside a native file', ['a/x.native.ts', 'a/x.web.ts'], 0],
    ['a web file alone', ['a/x.web.ts'], 1],
    ['a test of a web file', ['a/__tests__/x.web.test.tsx'], 0],
  ])('%s', (_case, files, problems) => {
    expect(platformPairProblems(files)).toHaveLength(problems);
  });
});
