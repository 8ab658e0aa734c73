import { useCallback, useRef } from 'react';

import { useNavigator, useSystemBack } from '@/core/navigation';
import { newerTreeFacts } from '@/core/trees';

/**
 * The back of the screens that lead only to the signed-in start menu (the tutorials, the settings
 * hub, the rewards): the menu replaces them without a status (so it does not record the position
 * again), and the system back button does the same instead of popping.
 * A second request while the fade runs (the story ending under a tap on the arrow) is dropped.
 */
export function useBackToSignedInMenu(): () => void {
  const navigator = useNavigator();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigator.replace(newerTreeFacts.signedIn.startMenu);
  }, [navigator]);
  useSystemBack(leave);
  return leave;
}
