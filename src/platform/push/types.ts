/** A push message as the app reads it: only the data map matters. */
export interface PushMessage {
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface PushMessaging {
  /** Asks for the permission to show notifications (alert, badge, sound). */
  requestPermission(): Promise<boolean>;
  /** The device's push token. Rejects when the service has none to give. */
  getToken(): Promise<string>;
  /** A message received while the app runs in the foreground. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The app was started by a tap on a notification. */
  onLaunch(handler: (message: PushMessage) => void): void;
  /** The app was brought back from the background by a tap on a notification. */
  onResume(handler: (message: PushMessage) => void): () => void;
  /**
   * A message received while the app is in the background or not running. Set once, when the
   * program starts and before the app's root is registered: a message can start the program
   * without any screen.
   */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}
