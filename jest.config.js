/**
 * Runs the TypeScript test files under Expo's Jest preset. The patterns below join into one
 * negative lookahead, so Jest transforms these packages and loads the rest of node_modules as it
 * stands.
 */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sbaiahmed1/.*',
  '@react-native-firebase/.*',
  'react-redux',
  'redux',
  'reselect',
  '@tanstack/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-otp-entry',
  'react-native-share',
  'react-native-keychain',
];

// Package patterns match as prefixes: 'redux' also covers any package whose name starts with it.
module.exports = {
  preset: 'jest-expo',
  // Screen tests share the machine with exports and browser runs; give them room.
  testTimeout: 20000,
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/afterEnv.ts'],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};
