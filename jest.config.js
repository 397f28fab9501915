// Dates are local: tests run in the users' time zone, where a UTC slip would show as a day's shift.
process.env.TZ = 'Asia/Jakarta';

/** @type {import('jest').Config} */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-actions-sheet',
  'react-native-image-viewing',
  'react-native-otp-entry',
  'react-native-toast-message',
  'react-native-star-rating-widget',
  'react-native-reanimated',
  'react-native-worklets',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  '@bundled-es-modules/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
];

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a clean clone, CI) makes a file's first screen test slow to load.
  testTimeout: 30_000,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests talk real HTTP (msw/node or a local server): use axios's Node build, whose
    // adapter reaches the network, instead of the browser build that expo's fetch stub serves.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
