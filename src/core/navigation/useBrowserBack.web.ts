import { useEffect } from 'react';

import { sessionHistory } from '@/platform/history';

import { followSessionHistory } from './browserHistory';
import { onDialogsChange, openDialogCount } from './dialogs';
import { navigationRef } from './navigator';
// This file is the web's, so it takes the web's handlers by name.
import { pressSystemBack } from './systemBack.web';

function depth(): number {
  const screens = navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1;
  return screens + openDialogCount();
}

/**
 * Makes the browser's back button the system back button while the app's stack is shown: one
 * history entry per screen on the stack and per dialog open over it. React Navigation moves the
 * browser's history only when given a linking set-up, which an app without named routes has no
 * use for, so nothing else adds or follows entries.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    if (!sessionHistory) return;
    const follower = followSessionHistory(sessionHistory, { depth, back: pressSystemBack });
    const stopStack = navigationRef.addListener('state', follower.sync);
    const stopDialogs = onDialogsChange(follower.sync);
    return () => {
      stopStack();
      stopDialogs();
      follower.stop();
    };
  }, []);
}
