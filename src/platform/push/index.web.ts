import type { PushMessaging } from './types';

// Web push would need a service worker and a VAPID key; the browser app simply goes without.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => false,
  getToken: () => Promise.reject(new Error('Las notificaciones push no están disponibles en la web.')),
  onMessage: () => () => {},
  onLaunch: () => {},
  onResume: () => () => {},
  onBackgroundMessage: () => {},
};
