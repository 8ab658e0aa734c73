/*
 * Follows build settings from the environment, through the app's configuration, to the flags the
 * app reads. `configFor` evaluates the configuration under the given settings, and `providersOf`
 * hands the result to a mocked `expo-constants` and loads `./providers` on top of it. The
 * environment and the mock object are shared by the tests, so both helpers set their state before
 * loading a module.
 */
import type { ExpoConfig } from 'expo/config';

import type { Providers } from './providers';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables whose names start with `mock`. The object itself stays the same through module resets;
 * tests change its `expoConfig`.
 */
const mockConstants: { expoConfig: ExpoConfig | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

const SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning `undefined` to an environment variable would store the text "undefined", so one
    // that was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The app's configuration for these build settings. */
function configFor(settings: Partial<Record<(typeof SETTINGS)[number], string>>): ExpoConfig {
  // Clears all four first, so neither the machine's own environment nor an earlier call adds a
  // setting the test did not name.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  jest.resetModules();
  return jest.requireActual<{ default: () => ExpoConfig }>('../../app.config').default();
}

/** What the app reads, on a device, from a build made with that configuration. */
function providersOf(config: ExpoConfig): Providers {
  // Has to come before the load below: `./providers` works out its flags once, when it is loaded.
  mockConstants.expoConfig = config;
  jest.resetModules();
  return jest.requireActual<typeof import('./providers')>('./providers').providers;
}

/**
 * A plugin entry is either a bare name or an array with the name first and its options after it.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => String(Array.isArray(plugin) ? plugin[0] : plugin));

describe('the services a build was set up with', () => {
  it.each([
    ['no settings', {}, { firebase: false, facebook: false }],
    [
      'both Google services files',
      { GOOGLE_SERVICES_JSON: 'google-services.json', GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist' },
      { firebase: true, facebook: false },
    ],
    [
      "Facebook's app id and client token",
      { FACEBOOK_APP_ID: '100000000000001', FACEBOOK_CLIENT_TOKEN: 'token' },
      { firebase: false, facebook: true },
    ],
  ])('with %s reach the app as the services they set up', (_case, settings, expected) => {
    expect(providersOf(configFor(settings))).toEqual(expected);
  });

  it('carry the plugins of those services only', () => {
    const bare = pluginNames(configFor({}));
    const full = pluginNames(
      configFor({
        GOOGLE_SERVICES_JSON: 'google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
        FACEBOOK_APP_ID: '100000000000001',
        FACEBOOK_CLIENT_TOKEN: 'token',
      }),
    );
    // The Google sign-in plugin is in every build, for the way its pod links (scripts/check-prebuild.sh).
    const services = [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'react-native-fbsdk-next',
      'expo-tracking-transparency',
    ];
    expect(bare.filter((name) => services.includes(name))).toEqual([]);
    expect(full).toEqual(expect.arrayContaining(services));
  });

  it.each([
    ['one Google services file', { GOOGLE_SERVICES_JSON: 'google-services.json' }],
    ["Facebook's app id alone", { FACEBOOK_APP_ID: '100000000000001' }],
  ])('stop a build given %s', (_case, settings) => {
    // The call is wrapped in a function because `configFor` throws while it runs, before `expect`
    // could receive a value.
    expect(() => configFor(settings)).toThrow('together or not at all');
  });

  it('are none when the configuration says nothing of them', () => {
    // With no `extra` at all, the flags are read from an empty object, and anything but `true`
    // counts as false.
    expect(providersOf({ name: 'DORVI', slug: 'dorvi' })).toEqual({ firebase: false, facebook: false });
  });
});
