import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './types';

const toPushMessage = (message: RemoteMessage): PushMessage => ({ ...message });

// A launch happens once per run, however many handlers ask about it.
let launchMessage: Promise<RemoteMessage | null> | undefined;

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // Firebase answers "authorised" on Android without asking; from Android 13 on the system
      // shows nothing until the app holds this runtime permission.
      if (Platform.Version < 33) return true;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toPushMessage(message))),
  onLaunch(handler) {
    // A failed look-up leaves nothing to open, and the caller has nowhere to take the error.
    launchMessage ??= getInitialNotification(getMessaging()).catch(() => null);
    void launchMessage.then((message) => {
      if (message) handler(toPushMessage(message));
    });
  },
  onResume: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message))),
};
