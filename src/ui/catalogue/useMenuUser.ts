import { useState } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { log } from '@/core/log';
import type { Navigator, Tree } from '@/core/navigation';
import { PushNotificationProvider } from '@/core/push/PushNotificationProvider';
import { readStored, useLoader } from '@/core/requests';
import { storage } from '@/platform/storage';

/**
 * Who the catalogue asks for, per tree: the old tree always "0" (and it creates or refreshes the
 * device's anonymous user after the first position), the anonymous tree the stored anonymous id,
 * the signed-in tree the stored user id (whose profile it loads).
 */
export function useMenuUser(tree: Tree, navigator: Navigator) {
  const controller = useController();
  const [idUser, setIdUser] = useState(tree === 'old' ? '0' : '');

  // Set-up runs once, when the catalogue is created.
  useLoader(async (step) => {
    if (tree === 'old') {
      // The only screen that listens for notifications meant for a device nobody signed in on.
      fireAndForget(new PushNotificationProvider().initNotificationsUserAnonymous(navigator));
      return;
    }
    const id = (await step(readStored(tree === 'anonymous' ? 'idUserAnonymous' : 'idUser'))) ?? '';
    setIdUser(id);
    if (tree === 'signedIn') await controller.detailUser(id);
  }, []);

  /** The old tree's anonymous user, once the one-shot position has answered. */
  const loadUserAnonymous = async () => {
    const stored = await readStored('idUserAnonymous');
    const token = storage.getString('token_push');
    if (stored === null) {
      log('iduser 0');
      if ((await controller.createUserAnonymous()) === 1)
        log('creacion usuario hecho , registrando ubicacion ....');
    } else {
      log('iduser 1');
      log('actualizar token...');
      fireAndForget(controller.updateUserAnonymous(token ?? ''));
    }
  };

  const onFirstPosition = () => {
    if (tree === 'old') fireAndForget(loadUserAnonymous());
  };

  return { idUser, onFirstPosition };
}
