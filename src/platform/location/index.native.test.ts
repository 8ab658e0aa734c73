/*
 * Tests how the native location and push layers ask for permissions, with each system request held
 * open until the test answers it. The mocked requests queue up in one list, and a helper takes the
 * next one, checks its kind and hands it over. An empty list after pending work has run therefore
 * means that no further request has been shown. Both layers are loaded from the same fresh
 * registry, so they share one permission gate.
 */
import type * as ExpoLocation from 'expo-location';
import type * as ReactNative from 'react-native';

import type { LocationService } from './types';
import type { PushMessaging } from '../push/types';

jest.mock('../providers', () => ({ providers: { firebase: true, facebook: false } }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
}));
jest.mock('expo-location', () => ({
  // The library's own values, so that a wrong level cannot pass for the right one.
  Accuracy: jest.requireActual<typeof ExpoLocation>('expo-location').Accuracy,
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -12.05, longitude: -77.04 } })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  reverseGeocodeAsync: jest.fn(async () => []),
}));

type Answer = { granted: boolean };

let sdk: jest.Mocked<typeof ExpoLocation>;
let rn: typeof ReactNative;
let location: LocationService;
let pushMessaging: PushMessaging;
/** Every permission request the system is shown, in order, with the means to answer it. */
let asked: { what: string; answer: (value: unknown) => void }[];

beforeEach(() => {
  // Fresh layers: the permission gate and the pending location request live for a run.
  jest.resetModules();
  sdk = jest.requireMock('expo-location');
  rn = jest.requireActual('react-native');
  ({ location } = jest.requireActual('./index.native'));
  ({ pushMessaging } = jest.requireActual('../push/index.native'));
  asked = [];
  // Builds a request that records itself and stays pending; its promise settles only when the test
  // calls the recorded answer.
  const held = (what: string) => () =>
    new Promise((answer) => {
      asked.push({ what, answer });
    });
  sdk.requestForegroundPermissionsAsync.mockImplementation(held('location') as never);
  jest.spyOn(rn.PermissionsAndroid, 'request').mockImplementation(held('notifications') as never);
});

/** Lets every answer that is already due arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A request may appear some turns after the call that causes it, so this waits up to 20 turns.
 * Taking it off the list lets a later emptiness check speak of new requests only; if none came,
 * the expectation fails on undefined.
 */
async function nextRequest(what: string) {
  for (let tries = 0; tries < 20 && asked.length === 0; tries++) await settle();
  const request = asked.shift();
  expect(request?.what).toBe(what);
  return request!;
}

describe('the location permission', () => {
  it('is asked once for the one-shot position and the stream started together', async () => {
    const onPosition = jest.fn();
    const current = location.getCurrentPosition('best');
    // Started before the first request is answered, so both calls need the permission at the same
    // time.
    const watching = location.watchPosition({ accuracy: 'high', distanceFilter: 1 }, onPosition, jest.fn());

    (await nextRequest('location')).answer({ granted: true } satisfies Answer);
    await expect(current).resolves.toEqual({ latitude: -12.05, longitude: -77.04 });
    await settle();
    // Had the stream asked for itself, its request would be waiting here.
    expect(asked).toEqual([]);
    await watching;
    expect(sdk.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // Neither shows Android's "improve accuracy" dialog: a refusal there would fail the request.
    expect(sdk.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 5,
      mayShowUserSettingsDialog: false,
    });
    // The named levels reach the library as its numbers, "best" as 5 and "high" as 4, and the
    // distance filter of 1 becomes a distance interval of 1.
    expect(sdk.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 4, distanceInterval: 1, timeInterval: 0, mayShowUserSettingsDialog: false },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('refused, fails both, and a later screen asks again', async () => {
    const onError = jest.fn();
    const current = location.getCurrentPosition('best');
    const watching = location.watchPosition({ accuracy: 'high', distanceFilter: 1 }, jest.fn(), onError);
    (await nextRequest('location')).answer({ granted: false } satisfies Answer);
    await expect(current).rejects.toThrow('Location permission denied');
    await settle();
    expect(asked).toEqual([]);
    // A refused stream still resolves its promise; the refusal arrives through the error callback,
    // unlike the one-shot request, which rejects.
    await watching;
    expect(onError).toHaveBeenCalledWith(new Error('Location permission denied'));
    expect(sdk.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(sdk.watchPositionAsync).not.toHaveBeenCalled();

    // A refusal is not remembered: this call must bring up a second request, and granting it gives
    // a position.
    const later = location.getCurrentPosition('best');
    (await nextRequest('location')).answer({ granted: true } satisfies Answer);
    await expect(later).resolves.toEqual({ latitude: -12.05, longitude: -77.04 });
  });
});

describe('the permission gate', () => {
  it('shows the notification request on Android 13 only once the location request is answered', async () => {
    jest.replaceProperty(rn.Platform, 'OS', 'android');
    // API level 33 is Android 13, the first where notifications need a permission granted at run
    // time.
    jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(33);
    const current = location.getCurrentPosition('best');
    const notifications = pushMessaging.requestPermission();

    const first = await nextRequest('location');
    // Gives the notification request time to appear too early; with the location one still
    // unanswered, the list must stay empty.
    await settle();
    expect(asked).toEqual([]);
    first.answer({ granted: true } satisfies Answer);
    (await nextRequest('notifications')).answer(rn.PermissionsAndroid.RESULTS.GRANTED);

    await expect(current).resolves.toEqual({ latitude: -12.05, longitude: -77.04 });
    await expect(notifications).resolves.toBe(true);
  });

  it('lets the next request run after one that failed', async () => {
    jest.replaceProperty(rn.Platform, 'OS', 'android');
    jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(34);
    // Replaces the held request for one call, so the location failure never enters the list and
    // the next entry is the notification request.
    sdk.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    const current = location.getCurrentPosition('best');
    const notifications = pushMessaging.requestPermission();

    await expect(current).rejects.toThrow('no activity');
    // A denial is an ordinary answer: the push layer resolves to false instead of rejecting.
    (await nextRequest('notifications')).answer(rn.PermissionsAndroid.RESULTS.DENIED);
    await expect(notifications).resolves.toBe(false);
  });
});
