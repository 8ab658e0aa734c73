import { useState } from 'react';

import type { MovilController } from '@/core/controller';
import type { Tree } from '@/core/navigation';
import { useLoader } from '@/core/requests';
import { ActionColumn } from '@/ui/cards/CardParts';
import {
  type ActionPolicy,
  PROMOTION_FILE,
  type PromotionActions,
  SAVED_PROMOTION_FILE,
} from '@/ui/cards/promotionActions';

/**
 * What the store page's cards hand to the action bar, by tree: only the signed-in tree records the
 * store clicks and the order answers, and the old tree shares under its own file name and prints
 * what its chooser lists.
 */
export const storeCardActions: Record<Tree, ActionPolicy> = {
  signedIn: { recordStoreClick: true, recordOrderAnswer: true, shareFile: PROMOTION_FILE },
  anonymous: { recordStoreClick: false, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
  old: {
    recordStoreClick: false,
    recordOrderAnswer: false,
    shareFile: SAVED_PROMOTION_FILE,
    printChooserAnswer: true,
  },
};

interface LinkColumnsProps {
  actions: PromotionActions;
  idUser: string;
  /** Whole kilometres to the nearest store, under the directions icon. */
  distance: number;
  titulo: string;
}

/** The four columns every store card starts with: directions, call, WhatsApp, share. */
export function StoreLinkColumns({ actions, idUser, distance, titulo }: LinkColumnsProps) {
  return (
    <>
      <ActionColumn
        icon="map-marker"
        label={`${distance} km`}
        onPress={() => void actions.optionMaps(idUser)}
        accessibilityLabel="Cómo llegar"
        testID="action-maps"
      />
      <ActionColumn
        icon="phone"
        onPress={() => void actions.optionPhone(idUser)}
        accessibilityLabel="Llamar"
        testID="action-phone"
      />
      <ActionColumn
        icon="whatsapp"
        onPress={() => void actions.optionWhatsApp(idUser)}
        accessibilityLabel="WhatsApp"
        testID="action-whatsapp"
      />
      <ActionColumn
        icon="share-alt"
        onPress={() => void actions.share2(titulo)}
        accessibilityLabel="Compartir"
        testID="action-share"
      />
    </>
  );
}

/**
 * The distance a card asks for itself, once, with the position it was created with: later
 * positions do not move it. 0 until (and unless) the server answers.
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
