// Packages (matched by name prefix) that ship untranspiled ES modules or Flow.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-google-signin',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs',
  '@gorhom',
  'jwt-decode',
  'rn-',
  '@native-html',
  'stringify-entities',
  'character-entities',
  'uuid',
];

module.exports = {
  preset: 'jest-expo/android',
  // The preset's environment, failing a test that logs an unannounced error or warning.
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${transpiled.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // Whole-app renders are slow on a loaded machine; no test here measures speed.
  testTimeout: 30000,
  // A worker's heap grows with every file it runs. At the end nothing keeps a worker's event
  // loop alive (its exit event comes within a millisecond of Jest's end message), but the
  // process itself takes about half a millisecond per megabyte to go: a 650 MB worker took
  // 360 ms, and a bigger one passed Jest's half second, which Jest reports as a worker that
  // "failed to exit gracefully". A worker past this size after a file is replaced by a fresh
  // one; at this limit the slowest exit measured alone was 163 ms, for 8 s more per run. With
  // two full runs side by side a worker can still miss the half second, mostly one replaced
  // just before the end, which must start before it can take the end message.
  workerIdleMemoryLimit: '320MB',
};
