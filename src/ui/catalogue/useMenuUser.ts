import { useState } from 'react';

import { setUpAnonymousUser } from '@/core/anonymousUser';
import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { log, maskUserId } from '@/core/log';
import type { Navigator } from '@/core/navigation';
import { PushNotificationProvider } from '@/core/push/PushNotificationProvider';
import { readStored, useLoader } from '@/core/requests';
import { actingUser, newerTreeFacts, type Tree } from '@/core/trees';

/**
 * Who the catalogue asks for, per tree: the old tree always "0" (and it creates or refreshes the
 * device's anonymous user after the first position), the anonymous tree the stored anonymous id,
 * the signed-in tree the stored user id (whose profile it loads).
 */
export function useMenuUser(tree: Tree, navigator: Navigator) {
  const controller = useController();
  const [idUser, setIdUser] = useState(actingUser(tree, ''));

  // Set-up runs once, when the catalogue is created.
  useLoader(async (step) => {
    if (tree === 'old') {
      // The only screen that listens for notifications meant for a device nobody signed in on.
      fireAndForget(new PushNotificationProvider().initNotificationsUserAnonymous(navigator));
      return;
    }
    const stored = await step(readStored(newerTreeFacts[tree].storedIdKey));
    setIdUser(stored ?? '');
    if (tree === 'anonymous') {
      log('detalle ----?');
      log(maskUserId(stored));
    } else {
      await controller.detailUser(stored ?? '');
    }
  }, []);

  /** The old tree sets up the device's anonymous user once the one-shot position has answered. */
  const onFirstPosition = () => {
    if (tree !== 'old') return;
    const stored = readStored(newerTreeFacts.anonymous.storedIdKey);
    fireAndForget(stored.then((id) => setUpAnonymousUser(controller, id)));
  };

  return { idUser, onFirstPosition };
}
