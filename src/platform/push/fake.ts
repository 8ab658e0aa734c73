/*
 * Keeps push handlers in plain lists so that tests can deliver messages by hand. `pushMessaging`
 * adds handlers to the lists of `fakePush`, and `emit` calls those of one kind synchronously, in
 * the order they were added. The state is shared by all users of the module until `reset`.
 */
import type { PushMessage, PushMessaging } from './types';

type Handler = (message: PushMessage) => void;

/** In-memory push service: tests emit messages, launches and resumes. */
export const fakePush = {
  token: 'fcm-token-de-prueba' as string | null,
  permissionRequests: 0,
  message: [] as Handler[],
  launch: [] as Handler[],
  resume: [] as Handler[],
  background: [] as ((message: PushMessage) => Promise<void>)[],
  reset() {
    this.token = 'fcm-token-de-prueba';
    this.permissionRequests = 0;
    // New arrays rather than emptied ones: an unsubscribe from before the reset still holds the
    // old list and cannot touch handlers added since.
    this.message = [];
    this.launch = [];
    this.resume = [];
    this.background = [];
  },
  emit(kind: 'message' | 'launch' | 'resume', message: PushMessage) {
    for (const handler of this[kind]) handler(message);
  },
};

const subscribe = (list: Handler[], handler: Handler) => {
  list.push(handler);
  return () => {
    list.splice(list.indexOf(handler), 1);
  };
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    fakePush.permissionRequests += 1;
    return true;
  },
  async getToken() {
    // Setting `token` to null makes this reject, which lets a test play a device without a token.
    if (fakePush.token === null) throw new Error('no token');
    return fakePush.token;
  },
  onMessage: (handler) => subscribe(fakePush.message, handler),
  onLaunch: (handler) => void subscribe(fakePush.launch, handler),
  onResume: (handler) => subscribe(fakePush.resume, handler),
  // `emit` has no kind for these, so a test calls them from the list and can await their promises.
  onBackgroundMessage: (handler) => void fakePush.background.push(handler),
};
