import type * as Messaging from '@react-native-firebase/messaging';
import type * as ReactNative from 'react-native';

import type { Providers } from '../providers';
import type { PushMessaging } from './types';

jest.mock('../providers', () => ({ providers: { firebase: true, facebook: false } }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  getToken: jest.fn(async () => 'token-del-dispositivo'),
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
  sdk = jest.requireMock('@react-native-firebase/messaging');
  rn = jest.requireActual('react-native');
  ({ providers } = jest.requireMock('../providers'));
  ({ pushMessaging } = jest.requireActual('./index.native'));
});

const asAndroid = (version: number) => {
  jest.replaceProperty(rn.Platform, 'OS', 'android');
  jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(version);
};

describe('the push layer', () => {
  it('rejects, rather than throws, when the messaging service has no app', async () => {
    sdk.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
    let returned: Promise<string> | undefined;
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
    sdk.requestPermission.mockResolvedValueOnce(sdk.AuthorizationStatus.PROVISIONAL);
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    expect(sdk.requestPermission).toHaveBeenCalledWith(
      { app: '[DEFAULT]' },
      { alert: true, badge: true, sound: true },
    );
  });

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
    const [, installed] = sdk.setBackgroundMessageHandler.mock.calls[0];
    await installed({ messageId: 'm1', data: { typeUser: 'user', idPromotion: '25' }, fcmOptions: {} });
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ data: { typeUser: 'user', idPromotion: '25' } }),
    );
  });

  it('looks the launch message up once for every handler of the run', async () => {
    sdk.getInitialNotification.mockResolvedValueOnce({ data: { typeUser: 'user' }, fcmOptions: {} });
    const first = jest.fn();
    const second = jest.fn();
    pushMessaging.onLaunch(first);
    pushMessaging.onLaunch(second);
    await new Promise((resolve) => setImmediate(resolve));
    expect(sdk.getInitialNotification).toHaveBeenCalledTimes(1);
    expect([first.mock.calls, second.mock.calls]).toEqual([
      [[expect.objectContaining({ data: { typeUser: 'user' } })]],
      [[expect.objectContaining({ data: { typeUser: 'user' } })]],
    ]);
  });

  it('without Firebase in the build, gives nothing and never calls the messaging SDK', async () => {
    providers.firebase = false;
    asAndroid(34);
    const request = jest.spyOn(rn.PermissionsAndroid, 'request');
    await expect(pushMessaging.requestPermission()).resolves.toBe(false);
    await expect(pushMessaging.getToken()).rejects.toThrow('no están disponibles');
    pushMessaging.onMessage(jest.fn())();
    pushMessaging.onResume(jest.fn())();
    pushMessaging.onLaunch(jest.fn());
    pushMessaging.onBackgroundMessage(jest.fn());
    expect(request).not.toHaveBeenCalled();
    for (const call of Object.values(sdk)) {
      if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
  });
});
