// Two projects: the app (React Native under jest-expo) and plain Node code
// (the demo service and build scripts).
const transformExceptions = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reorderable-list',
  'react-native-google-mobile-ads',
  'react-redux',
  'redux',
  'redux-persist',
  'country-to-currency',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      // The `@/…` imports, as tsconfig.json's paths name them.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${transformExceptions}))`],
      // The browser's font files are assets like the preset's TTF files.
      transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-service', '<rootDir>/scripts'],
      transform: {},
    },
  ],
};
