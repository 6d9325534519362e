// Two projects. The app's own tests run as on an Android phone, the one platform it ships on:
// its back button, its host views and its platform files. The browser splits (each test picks its
// jsdom environment itself) and the node scripts keep jest-expo's default preset.
const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|redux|react-redux|reselect|@reduxjs|twrnc|path-intersection|react-native-modalfy|react-native-reanimated-carousel|@react-native-async-storage|use-latest-callback|@noble|@scure|i18next|react-i18next|reanimated-color-picker))',
  ],
};

const WEB_SPLIT_TESTS = '<rootDir>/src/**/*.web.test.ts?(x)';

module.exports = {
  // A screen test with dialogs takes a second or two alone and several times that on a loaded
  // machine (CI runs beside other work); past jest's 5 s its body would run on into the next test.
  // Hooks get the same time: the unmount after a test of a whole sheet is slow under load too.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      testMatch: [WEB_SPLIT_TESTS, '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
