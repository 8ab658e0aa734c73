/**
 * Three kinds of tests: the app's units and screens (React Native under jest-expo, every platform
 * layer replaced by its in-memory fake), the fake API server (plain Node), and the browser
 * journeys (Node driving Chromium over the web export; `npm run test:e2e`).
 */
const cacheDirectory = '<rootDir>/.jest-cache';

const app = {
  displayName: 'app',
  cacheDirectory,
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
};

const server = {
  displayName: 'server',
  cacheDirectory,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/fake-server/**/*.test.js'],
  transform: {},
};

const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});
const e2e = {
  displayName: 'e2e',
  cacheDirectory,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: [babelPresetExpo] }] },
};

module.exports = {
  projects: process.env.E2E === '1' ? [e2e] : [app, server],
};
