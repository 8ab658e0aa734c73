import { pushMessaging } from '@/platform/push';
import type { PushMessage, PushMessaging } from '@/platform/push/types';
import { storage } from '@/platform/storage';

import { fireAndForget, type Stream, StreamController } from '../async';
import { isWholeNumberText } from '../ids';
import { log, maskSecret } from '../log';
import type { Navigator } from '../navigation/navigator';

type Audience = 'user' | 'anonymous';

// Handlers are installed once per run for each audience, by the first screen that asks.
const configured: Record<Audience, boolean> = { user: false, anonymous: false };

/** Lets tests start from a fresh run. */
export function resetPushHandlersForTests(): void {
  configured.user = false;
  configured.anonymous = false;
}

/**
 * The push messaging set-up: the permission, the device token kept under "token_push", and the
 * handlers. A launch from a notification opens the promotion it names: the signed-in detail for a
 * signed-in user ("user"), the old tree's detail for a device nobody signed in on ("anonymous").
 * Messages that arrive while the app runs, and resumes, are only printed.
 */
export class PushNotificationProvider {
  /** A broadcast channel of texts for the screens; nothing publishes on it yet. */
  readonly messageStreamController = new StreamController<string>();

  /** `firebaseMessaging`: the push messaging layer, shared by every provider. */
  constructor(readonly firebaseMessaging: PushMessaging = pushMessaging) {}

  /** The texts of `messageStreamController`. */
  get message(): Stream<string> {
    return this.messageStreamController.stream;
  }

  initNotificationsUser(navigator: Navigator): Promise<void> {
    return this.init(navigator, 'user');
  }

  initNotificationsUserAnonymous(navigator: Navigator): Promise<void> {
    return this.init(navigator, 'anonymous');
  }

  async saveNotificationTokenPush(): Promise<void> {
    const token = await this.firebaseMessaging.getToken();
    await storage.open();
    log('se almaceno token user');
    log(maskSecret(token));
    void storage.setString('token_push', token);
  }

  private async init(navigator: Navigator, audience: Audience): Promise<void> {
    await storage.open();
    fireAndForget(this.firebaseMessaging.requestPermission());
    this.firebaseMessaging.getToken().then(
      (token) => {
        log('===== FCM Token =====');
        log(maskSecret(token));
      },
      (error: unknown) => log(String(error)),
    );
    fireAndForget(this.saveNotificationTokenPush());
    if (configured[audience]) return;
    configured[audience] = true;

    this.firebaseMessaging.onMessage((message) => {
      log('======= On Message ========');
      log(JSON.stringify(message));
    });
    this.firebaseMessaging.onResume(() => {
      log('======= On Resume ========');
    });
    this.firebaseMessaging.onLaunch((message) => {
      log('======= On Launch ========');
      openLaunchedPromotion(navigator, audience, message);
    });
  }
}

function openLaunchedPromotion(navigator: Navigator, audience: Audience, message: PushMessage): void {
  const idUser = storage.getString('idUser');
  // A signed-in device opens "user" notifications; a device nobody signed in on, "anonymous" ones.
  if ((audience === 'user') !== (idUser !== null)) return;
  const data = message.data;
  if (typeof data !== 'object' || data === null || data.typeUser !== audience) return;
  log(audience);
  // An id that is not a whole number would open some other promotion, or none: open nothing.
  if (!isWholeNumberText(data.idPromotion)) return;
  if (audience === 'user' && idUser !== null) {
    void navigator.push('DetailCoupon', {
      tree: 'signedIn',
      idpromocion: data.idPromotion,
      idUser,
      distancia: 0,
    });
  } else {
    void navigator.push('DetailCouponAnonymous', { idpromocion: data.idPromotion, idUser: '0' });
  }
}
