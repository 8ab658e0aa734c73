import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { askInTurn } from '../permissionGate';
import { providers } from '../providers';
import type { PushMessage, PushMessaging } from './types';

const toPushMessage = (message: RemoteMessage): PushMessage => ({ ...message });

const notAvailable = () =>
  new Error('Las notificaciones push no están disponibles en esta versión de la app.');

// A launch happens once per run, however many handlers ask about it.
let launchMessage: Promise<RemoteMessage | null> | undefined;

let registration: Promise<void> | undefined;

/**
 * iOS gives no token before the device is registered with the push service: the SDK starts that
 * registration when the app starts, and until it has finished refuses every token request. The
 * wait is shared, because a second registration request started before the first has finished
 * makes the SDK reject the first; a failed one (it gives up after some seconds) lets the next
 * token request try again. The permission's answer plays no part: a device is registered whether
 * or not its user lets it show notifications.
 */
function registered(): Promise<void> {
  const messaging = getMessaging();
  if (Platform.OS !== 'ios' || isDeviceRegisteredForRemoteMessages(messaging)) return Promise.resolve();
  registration ??= registerDeviceForRemoteMessages(messaging).catch((error: unknown) => {
    registration = undefined;
    throw error;
  });
  return registration;
}

/**
 * Firebase Cloud Messaging. A build without the Google services files has no Firebase app, and
 * every call of the messaging SDK would throw: there the layer gives no permission, no token and
 * no messages.
 */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (!providers.firebase) return false;
    if (Platform.OS === 'android') {
      // Firebase answers "authorised" on Android without asking; from Android 13 on the system
      // shows nothing until the app holds this runtime permission.
      if (Platform.Version < 33) return true;
      const answer = await askInTurn(() =>
        PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await askInTurn(() =>
      requestPermission(getMessaging(), { alert: true, badge: true, sound: true }),
    );
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  // Async on purpose: the SDK throws at once when it has no app, and callers wait for a rejection.
  async getToken() {
    if (!providers.firebase) throw notAvailable();
    await registered();
    return getToken(getMessaging());
  },
  onMessage(handler) {
    if (!providers.firebase) return () => {};
    return onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onLaunch(handler) {
    if (!providers.firebase) return;
    // A failed look-up leaves nothing to open, and the caller has nowhere to take the error.
    launchMessage ??= getInitialNotification(getMessaging()).catch(() => null);
    void launchMessage.then((message) => {
      if (message) handler(toPushMessage(message));
    });
  },
  onResume(handler) {
    if (!providers.firebase) return () => {};
    return onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onBackgroundMessage(handler) {
    if (!providers.firebase) return;
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
};
