/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest/environment.js',
  // A cold transform cache makes the first render of a lazily loaded screen slow; this only guards hangs.
  testTimeout: 30_000,
  // each test starts with the call records of every mock empty
  clearMocks: true,
  resolver: '<rootDir>/test/jest/resolver.js',
  globalSetup: '<rootDir>/test/jest/globalSetup.js',
  setupFiles: ['<rootDir>/test/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@gorhom|@notifee|@amplitude|nitro-core|redux-persist))',
  ],
};
