const fs = require('node:fs');
const path = require('node:path');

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

// The ui areas that exist to be shared, each open to every other area: the promotion kit that the
// cards, details, store pages and lists are built of, the generic widgets that know nothing of a
// promotion, and the scaffold of the screens that search.
const sharedAreas = ['promotion', 'search', 'widgets'];

// Every screen the stack opens, by its name, with the ui area that holds it: each is public in its area.
const screens = require('./src/core/navigation/screens.json');

// What else an area offers the rest of the app: the cards and parts another area places by name, and
// the app's root. Every other file of an area is its own.
const publicParts = {
  cards: ['CardDesign', 'CardDesignBodega', 'CardDesignSaved'],
  catalogue: ['CarouselDesignStart', 'ContainerDesignInit', 'ContainerDesignSearch'],
  lists: ['ValidateUi', 'PageList', 'listEntries'],
  pages: ['CarouselDesign', 'Page1', 'PageTabs'],
  start: ['MyApp'],
};

const publicFiles = (area) => [
  ...Object.keys(screens).filter((name) => screens[name] === area),
  ...(publicParts[area] ?? []),
];

const inRepo = (file) => path.join(__dirname, file);

// Read from the tree so that a new area is private from its first file, before anyone lists it above.
const uiAreas = fs
  .readdirSync(inRepo('src/ui'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedAreas.includes(entry.name))
  .map((entry) => entry.name);

const areaZones = uiAreas.map((area) => ({
  // Everyone outside the area: the other areas, the shared areas, the ui root (the stack), the app
  // root and the shared test set-up. A test inside the area reaches its private files freely.
  target: [`src/ui/!(${area})/**`, 'src/ui/*.*', 'src/*.*', 'test/**'],
  from: [`src/ui/${area}/**`],
  except: publicFiles(area).map((name) => inRepo(`src/ui/${area}/${name}.{ts,tsx}`)),
  message: `Only the screens of src/core/navigation/screens.json and the parts listed for src/ui/${area} in eslint.config.js are reached from outside it; move a shared part to a shared area (${sharedAreas.join(', ')}).`,
}));

const widgetZones = [
  {
    target: 'src/ui/widgets',
    from: ['src/ui/!(widgets)/**', 'src/ui/*.*'],
    message: 'src/ui/widgets knows nothing of promotions or screens: a part that does belongs to its area.',
  },
];

const layerZones = [
  {
    target: 'src/core',
    from: ['src/ui', 'src/main.tsx', 'index.ts'],
    message: 'src/core is below the screens: what it shows lives in src/core/widgets.',
  },
  {
    target: 'src/platform',
    from: ['src/core', 'src/ui', 'src/main.tsx', 'index.ts'],
    message: 'A platform layer wraps one device facility and knows nothing of the app above it.',
  },
  {
    target: 'fake-server',
    from: ['src', 'test', 'index.ts'],
    message: 'The fake server stands in for the real one and shares no code with the app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.jest-cache/*', 'test-output/*', 'bench-output/*', 'node_modules/*', '**/.expo/*'],
  },
  // Expo's config takes every `*.web.*` file for code of the web target, and this one is the web
  // build's type check settings.
  { ignores: ['tsconfig.web.json'] },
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
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...areaZones, ...widgetZones] },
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
