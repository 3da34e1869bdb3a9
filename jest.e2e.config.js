// Browser tests: the production web export in Debian's chromium, against the demo service.
module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  transform: {},
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 1,
};
