const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

// Device SDKs are reached only through the typed layers in src/platform, so that every screen
// runs on the web target and under Jest with an in-memory fake.
const sdkPackages = [
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@react-native-community/datetimepicker',
  'expo-apple-authentication',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-image-picker',
  'expo-location',
  'expo-screen-orientation',
  'expo-sharing',
  'expo-status-bar',
  'expo-tracking-transparency',
  'expo-video',
  'lottie-react-native',
  '@lottiefiles/*',
  'react-native-fbsdk-next',
  'react-native-share',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.jest-cache/*', 'test-output/*', 'bench-output/*', 'node_modules/*', '**/.expo/*'],
  },
  prettierConfig,
  {
    // One import order everywhere: packages, then the app's own aliases, then files beside.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tooling that runs on Node, not in the app.
    files: ['fake-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['fake-server/**/*.test.js', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // A model's type and its reader share one name on purpose.
    files: ['src/core/model/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Platform layers resolve by file suffix (index.native.ts / index.web.ts), which the lint
      // resolver does not follow; the type check resolves them.
      'import/no-unresolved': ['error', { ignore: ['^@/platform/'] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkPackages,
              message: 'Reach device SDKs through the layer in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app prints through src/core/log.ts, which a release build can silence; the tests fail
    // on any console error, which is then React's or a library's, never the app's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/log.ts', 'src/platform/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // A platform layer may still warn of a device fault that it swallows.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': ['error', { allow: ['warn'] }] },
  },
]);
