import { useCallback } from 'react';

import { useNavigator } from '@/core/navigation';

/** The settings sub-screens go back by replacing themselves with the hub, handing back its user id. */
export function useBackToHub(idUser: string): () => void {
  const navigator = useNavigator();
  return useCallback(() => navigator.replace('Adjustment', { idUser }), [navigator, idUser]);
}
