module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  setupFiles: ['./jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|redux|react-redux|reselect|@reduxjs|twrnc|path-intersection|react-native-modalfy|react-native-reanimated-carousel|@react-native-async-storage|use-latest-callback|@noble|@scure|i18next|react-i18next|reanimated-color-picker))',
  ],
};
