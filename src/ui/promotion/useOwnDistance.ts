import { useState } from 'react';

import type { MovilController } from '@/core/controller';
import { useLoader } from '@/core/requests';

/**
 * The distance a card asks for itself, once, with the position it was created with: later
 * positions do not move it. 0 until (and unless) the server answers, and when `asks` is false.
 */
export function useOwnDistance(
  controller: MovilController,
  idpromocion: string,
  latUser: string,
  lngUser: string,
  asks: boolean,
): number {
  const [distance, setDistance] = useState(0);
  // Once per card, by design.
  useLoader(async (step) => {
    if (asks) setDistance(await step(controller.distanceStore(idpromocion, latUser, lngUser)));
  }, []);
  return distance;
}
