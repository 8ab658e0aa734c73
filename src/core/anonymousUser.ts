import { storage } from '@/platform/storage';

import { fireAndForget } from './async';
import type { MovilController } from './controller';
import { log, maskUserId } from './log';

/**
 * The device's anonymous user, once a menu has its first position: created when the device keeps
 * no anonymous id (`stored` is null), its push token refreshed otherwise. `then` (a start menu's
 * place record) follows a creation only when the server gave an id, for a user that exists, and
 * goes out at once beside a refresh.
 */
export async function setUpAnonymousUser(
  controller: MovilController,
  stored: string | null,
  then?: () => Promise<void>,
): Promise<void> {
  const token = storage.getString('token_push');
  log(maskUserId(stored));
  if (stored === null) {
    log('iduser 0');
    if ((await controller.createUserAnonymous()) !== 1) return;
    log('creacion usuario hecho , registrando ubicacion ....');
    await then?.();
  } else {
    log('iduser 1');
    log('actualizar token...');
    fireAndForget(controller.updateUserAnonymous(token));
    if (then) fireAndForget(then());
  }
}
