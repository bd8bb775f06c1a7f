/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The web fonts are assets, as Metro serves them (metro.config.js).
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  // The testing library with awaited renders and events (see that file).
  moduleNameMapper: { '^@testing-library/react-native$': '<rootDir>/jest.testingLibrary.ts' },
  setupFiles: ['<rootDir>/jest.presetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/mock-gateway/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The web and Android exports are written while Jest runs (`npm test`): their files must
  // not enter the module map half-written.
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android', '<rootDir>/.tmp'],
  // Only a guard against a hang: tests wait on states. A cold transform cache on a busy CI
  // machine can spend tens of seconds in the first render of a screen.
  testTimeout: 90000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|@reduxjs/toolkit|immer|reselect|redux|axios))',
  ],
};
