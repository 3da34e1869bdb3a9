/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The ads SDK has no native side under Jest: every test gets the in-page stand-in.
jest.mock('./src/platform/ads');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Give tests the same app config (and so the same build settings) as a real build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default({ config: {} });
  const constants = Object.create(actual.default, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: constants };
});

// Jest loads the gesture library's compiled files, whose swipe callbacks the
// worklet transform does not see; the library then warns on every draw of a
// swipe frame. Only that warning is dropped.
const reportError = console.error;
console.error = (message, ...rest) => {
  if (String(message).includes('callbacks in the gesture are worklets and some are not')) return;
  reportError(message, ...rest);
};
