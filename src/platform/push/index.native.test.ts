/*
 * Exercises the native push layer with the messaging SDK mocked and parts of React Native
 * replaced. The layer is loaded again before each test, along with the mocks it imports, and a
 * test shapes the SDK's answers before calling the layer. The first group covers the token and the
 * iOS registration it depends on; the second covers permissions, message handlers and a build
 * without Firebase.
 */
import type * as Messaging from '@react-native-firebase/messaging';
import type * as ReactNative from 'react-native';

import { deferred } from '@test/deferred';

import type { Providers } from '../providers';
import type { PushMessaging } from './types';

jest.mock('../providers', () => ({ providers: { firebase: true, facebook: false } }));
// The factory runs again after a module reset, so a test starts with unused mock functions and
// these default answers: a registered device, permission granted and no launch message.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  getToken: jest.fn(async () => 'token-del-dispositivo'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

let sdk: jest.Mocked<typeof Messaging>;
let rn: typeof ReactNative;
let providers: Providers;
let pushMessaging: PushMessaging;

beforeEach(() => {
  // The layer keeps the launch message for the run, and the permission gate its queue.
  jest.resetModules();
  // These are fetched after the reset, from the same module registry the layer is then loaded
  // from, so they are the very objects it uses. Handles kept from an earlier test would configure
  // functions the new layer does not call.
  sdk = jest.requireMock('@react-native-firebase/messaging');
  rn = jest.requireActual('react-native');
  ({ providers } = jest.requireMock('../providers'));
  ({ pushMessaging } = jest.requireActual('./index.native'));
});

const asAndroid = (version: number) => {
  // Changes the `Platform` object the current layer reads, so this has to run before the call
  // under test.
  jest.replaceProperty(rn.Platform, 'OS', 'android');
  jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(version);
};

/** Lets every answer that is already due arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the push token', () => {
  it("on iOS waits for the device's registration, one for every reader, and not for the permission's answer", async () => {
    // No platform is set in this test, so it relies on the suite's default being iOS.
    sdk.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
    const registration = deferred<void>();
    sdk.registerDeviceForRemoteMessages.mockReturnValue(registration.promise);
    // The permission dialog stays unanswered throughout.
    sdk.requestPermission.mockReturnValue(new Promise(() => {}));
    // Not awaited, because its answer does not come in this test and waiting would hang it.
    void pushMessaging.requestPermission();

    const first = pushMessaging.getToken();
    const second = pushMessaging.getToken();
    // Gives callbacks already due their chance to run, so the check below shows that the token
    // read is held back by the registration and not merely late.
    await settle();
    expect(sdk.getToken).not.toHaveBeenCalled();

    registration.resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([
      'token-del-dispositivo',
      'token-del-dispositivo',
    ]);
    // Two readers that start while the registration is pending have to share it; one registration
    // per reader would make this 2.
    expect(sdk.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  it('on iOS fails the read when the registration fails, and the next read registers again', async () => {
    sdk.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
    // Fails the first registration only; the second falls back to the default, which succeeds. The
    // device still reports itself as unregistered, so a layer that kept the failed promise would
    // fail the second read too.
    sdk.registerDeviceForRemoteMessages.mockRejectedValueOnce(
      new Error('[messaging/registration-timeout] registerDeviceForRemoteMessages timed out'),
    );
    await expect(pushMessaging.getToken()).rejects.toThrow('registration-timeout');
    expect(sdk.getToken).not.toHaveBeenCalled();

    await expect(pushMessaging.getToken()).resolves.toBe('token-del-dispositivo');
    expect(sdk.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(2);
  });

  // The Android row reports an unregistered device on purpose: there the platform alone has to
  // rule the registration out, while on iOS the device's own state does.
  it.each([
    ['an iOS device already registered', 'ios', true],
    ['Android, which has no such registration', 'android', false],
  ] as const)('is read at once on %s', async (_case, os, registered) => {
    jest.replaceProperty(rn.Platform, 'OS', os);
    sdk.isDeviceRegisteredForRemoteMessages.mockReturnValue(registered);
    await expect(pushMessaging.getToken()).resolves.toBe('token-del-dispositivo');
    expect(sdk.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });
});

describe('the push layer', () => {
  it('rejects, rather than throws, when the messaging service has no app', async () => {
    sdk.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
    let returned: Promise<string> | undefined;
    // The SDK throws synchronously here. Catching the returned promise inside the function
    // separates the two checks: nothing escapes the call itself, and the error arrives as a
    // rejection.
    expect(() => {
      returned = pushMessaging.getToken();
    }).not.toThrow();
    await expect(returned).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });

  it('passes a refused token on as a rejection', async () => {
    sdk.getToken.mockRejectedValueOnce(new Error('You must be registered for remote messages'));
    await expect(pushMessaging.getToken()).rejects.toThrow('registered for remote messages');
  });

  it('asks iOS for alerts, badges and sounds, and counts a provisional answer as granted', async () => {
    // Provisional is 2, not the 1 of a full authorization, so comparing with `AUTHORIZED` alone
    // would give false.
    sdk.requestPermission.mockResolvedValueOnce(sdk.AuthorizationStatus.PROVISIONAL);
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    expect(sdk.requestPermission).toHaveBeenCalledWith(
      { app: '[DEFAULT]' },
      { alert: true, badge: true, sound: true },
    );
  });

  // The columns are the Android API level, the dialog's answer, the expected result and how many
  // times the dialog is requested. The notification permission is a runtime one from level 33, so
  // at 32 the result is true with no request, and the answer in that row goes unused.
  it.each([
    [33, 'granted', true, 1],
    [33, 'denied', false, 1],
    [32, 'granted', true, 0],
  ])(
    'on Android %i asks for the runtime permission as needed (%s)',
    async (version, answer, granted, asked) => {
      asAndroid(version);
      const request = jest.spyOn(rn.PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      await expect(pushMessaging.requestPermission()).resolves.toBe(granted);
      expect(request).toHaveBeenCalledTimes(asked);
      if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(sdk.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('hands background messages to the handler it was given', async () => {
    const handler = jest.fn(async () => {});
    pushMessaging.onBackgroundMessage(handler);
    expect(sdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The first argument is the messaging instance; the second is the function the layer
    // installed, called by hand below as the SDK would on a background message.
    const [, installed] = sdk.setBackgroundMessageHandler.mock.calls[0];
    await installed({ messageId: 'm1', data: { typeUser: 'user', idPromotion: '25' }, fcmOptions: {} });
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ data: { typeUser: 'user', idPromotion: '25' } }),
    );
  });

  it('looks the launch message up once for every handler of the run', async () => {
    // Only the first lookup finds the message; another would get the default null. Both handlers
    // can receive it only if the layer keeps the first result.
    sdk.getInitialNotification.mockResolvedValueOnce({ data: { typeUser: 'user' }, fcmOptions: {} });
    const first = jest.fn();
    const second = jest.fn();
    pushMessaging.onLaunch(first);
    pushMessaging.onLaunch(second);
    // The lookup is asynchronous, so the handlers have not been called yet when `onLaunch`
    // returns.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sdk.getInitialNotification).toHaveBeenCalledTimes(1);
    expect([first.mock.calls, second.mock.calls]).toEqual([
      [[expect.objectContaining({ data: { typeUser: 'user' } })]],
      [[expect.objectContaining({ data: { typeUser: 'user' } })]],
    ]);
  });

  it('without Firebase in the build, gives nothing and never calls the messaging SDK', async () => {
    // The layer is already loaded at this point, so it has to read the flag when it is called and
    // not copy it at load.
    providers.firebase = false;
    // At this level the runtime permission would normally be requested, so the absence of a
    // request shows that the Firebase flag stops it.
    asAndroid(34);
    const request = jest.spyOn(rn.PermissionsAndroid, 'request');
    await expect(pushMessaging.requestPermission()).resolves.toBe(false);
    await expect(pushMessaging.getToken()).rejects.toThrow('no están disponibles');
    // The second pair of parentheses calls the returned unsubscribe: callers must get a working
    // one even when nothing was subscribed.
    pushMessaging.onMessage(jest.fn())();
    pushMessaging.onResume(jest.fn())();
    pushMessaging.onLaunch(jest.fn());
    pushMessaging.onBackgroundMessage(jest.fn());
    expect(request).not.toHaveBeenCalled();
    // Goes through whatever the mock exports, so a function added to it is covered too;
    // `AuthorizationStatus` is a plain object and is skipped.
    for (const call of Object.values(sdk)) {
      if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
  });
});
