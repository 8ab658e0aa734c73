/*
 * Checks which SDK and permission calls the native Facebook layer makes, and in what order. The
 * imports above the mocks are types only, so nothing is loaded until beforeEach, which gives every
 * test a new copy of the layer and of its mocks. The calls helper then merges the separate mocks
 * into one timeline to compare.
 */
import type * as Tracking from 'expo-tracking-transparency';
import type * as ReactNative from 'react-native';
import type * as Fbsdk from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';
import type { Providers } from '../providers';

// Facebook is on by default here; the last test switches it off on this same object.
jest.mock('../providers', () => ({ providers: { firebase: false, facebook: true } }));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
// The defaults describe a successful login, so a test overrides only the step it is about.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  LoginManager: {
    setLoginBehavior: jest.fn(),
    logOut: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'token-clasico' })) },
}));

let fb: jest.MaybeMockedDeep<typeof Fbsdk>;
let tracking: jest.MaybeMockedDeep<typeof Tracking>;
let rn: typeof ReactNative;
let providers: Providers;
let facebookLogin: FacebookLogin;

beforeEach(() => {
  // The layer starts the SDK once per run.
  jest.resetModules();
  // Asked for after the reset, these are the same new mock instances the layer receives when it is
  // loaded below. Ones kept from an earlier test would record nothing.
  fb = jest.mocked(jest.requireMock<typeof Fbsdk>('react-native-fbsdk-next'));
  tracking = jest.mocked(jest.requireMock<typeof Tracking>('expo-tracking-transparency'));
  // Must come from the new registry too: replacing Platform.OS on an older copy would not reach
  // the layer.
  rn = jest.requireActual('react-native');
  ({ providers } = jest.requireMock('../providers'));
  ({ facebookLogin } = jest.requireActual('./index.native'));
});

/** The SDK and permission calls in the order they were made, with their arguments. */
function calls(): string[] {
  const mocks: [string, { mock: { calls: unknown[][]; invocationCallOrder: number[] } }][] = [
    ['tracking', tracking.requestTrackingPermissionsAsync],
    ['initializeSDK', fb.Settings.initializeSDK],
    ['setLoginBehavior', fb.LoginManager.setLoginBehavior],
    ['logOut', fb.LoginManager.logOut],
    ['logInWithPermissions', fb.LoginManager.logInWithPermissions],
    ['getCurrentAccessToken', fb.AccessToken.getCurrentAccessToken],
  ];
  // Jest numbers invocations across all mocks, so sorting by that number restores the real order
  // between them. A call without arguments gives the bare name, as in logOut; one with arguments
  // adds them as JSON, as in setLoginBehavior ["web_only"].
  return mocks
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({
        order: mock.mock.invocationCallOrder[i],
        call: args.length ? `${name} ${JSON.stringify(args)}` : name,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

describe('the Facebook login', () => {
  it('on iOS asks for tracking first, then logs in with tracking for the classic access token', async () => {
    await expect(facebookLogin.logIn(['email', 'public_profile'])).resolves.toEqual({
      status: 'loggedIn',
      accessToken: 'token-clasico',
    });
    // The whole list is compared, so an extra, missing or swapped call fails the test. The earlier
    // session is logged out before the new login opens.
    expect(calls()).toEqual([
      'tracking',
      'initializeSDK',
      'setLoginBehavior ["web_only"]',
      'logOut',
      'logInWithPermissions [["email","public_profile"],"enabled"]',
      'getCurrentAccessToken',
    ]);
  });

  it('on iOS, with tracking refused, fails without opening the login', async () => {
    // Holds for one request only; the default grant would apply again after it.
    tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const result = await facebookLogin.logIn(['email', 'public_profile']);
    expect(result.status).toBe('error');
    // Not even the SDK is started once tracking is refused.
    expect(calls()).toEqual(['tracking']);
  });

  it('on Android logs in through the web dialog without asking for tracking', async () => {
    // The other tests leave the platform as it is and run as iOS.
    jest.replaceProperty(rn.Platform, 'OS', 'android');
    await facebookLogin.logIn(['email', 'public_profile']);
    expect(calls()[0]).toBe('initializeSDK');
    expect(calls()).toContain('setLoginBehavior ["web_only"]');
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('starts the SDK once for every login and logout of the run', async () => {
    await facebookLogin.logIn(['email']);
    await facebookLogin.logOut();
    await facebookLogin.logIn(['email']);
    // Two logins and a logout in one run share a single start, which is why the module has to be
    // reloaded between tests.
    expect(fb.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled login', { isCancelled: true }, null, { status: 'cancelled' }],
    ['a login without a token', { isCancelled: false }, null, { status: 'error' }],
  ])('reports %s', async (_case, result, token, expected) => {
    // The cancelled case may leave its queued token unused; it cannot leak, since the next test
    // gets new mocks.
    fb.LoginManager.logInWithPermissions.mockResolvedValueOnce(result);
    fb.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(token);
    await expect(facebookLogin.logIn(['email'])).resolves.toMatchObject(expected);
  });

  it('without Facebook in the build, refuses the login and logs nobody out, never calling the SDK', async () => {
    // Changed after the layer was loaded, so this works only because the layer reads the flag when
    // called. The next test gets a new object, so nothing has to be put back.
    providers.facebook = false;
    await expect(facebookLogin.logIn(['email', 'public_profile'])).resolves.toMatchObject({
      status: 'error',
    });
    // Resolves quietly where the login reports an error: with no SDK there is no session to end.
    await facebookLogin.logOut();
    expect(calls()).toEqual([]);
  });
});
