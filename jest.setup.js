require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its version, store link and identifiers from the build configuration.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.json').expo;
  const Constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: Constants };
});

// Every test starts in British English, whatever the language of the machine running it; the
// texts the tests look for are the English ones. A test that needs another language switches to
// it and back.
require('./src/i18n').switchLanguage('en');
