import { useCallback, useRef } from 'react';

import { useNavigator, useSystemBack } from '@/core/navigation';

/**
 * The tutorials and the rewards screen lead only to the signed-in start menu, which replaces them
 * without a status (so it does not record the position again); the system back button does the
 * same instead of popping.
 * A second request while the fade runs (the story ending under a tap on the arrow) is dropped.
 */
export function useBackToStartMenu(): () => void {
  const navigator = useNavigator();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigator.replace('StartMenu');
  }, [navigator]);
  useSystemBack(leave);
  return leave;
}
