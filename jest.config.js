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
  roots: ['<rootDir>/src', '<rootDir>/server'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${transpiled.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // Whole-app renders are slow on a loaded machine; no test here measures speed.
  testTimeout: 30000,
  // A worker's heap grows with every file it runs (to about 1 GB by the end of a run). Nothing
  // keeps its event loop alive at the end, but a process that big takes longer than Jest's half
  // second to exit, which Jest reports as a worker that "failed to exit gracefully". A worker
  // past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
};
