import { useEffect } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { type Navigator, type Tree, useNavigator } from '@/core/navigation';
import type { ScaffoldKey } from '@/core/widgets';

import { ActionColumn, PromotionCardFrame, PromotionImage, useImageSide } from './CardParts';
import { detailOpening, oldTreeDetailOpening, type PromotionValues } from './cardValues';
import {
  type ActionPolicy,
  PROMOTION_FILE,
  promotionActions,
  SAVED_PROMOTION_FILE,
} from './promotionActions';

export interface CardDesignBodegaProps extends PromotionValues {
  tree: Tree;
  idUser: string;
  latUser: string;
  lngUser: string;
  distancia: number;
  scaffoldKey: ScaffoldKey;
  /** The old tree's category tab, handed to its detail screen. */
  posicionTab?: number;
}

interface BodegaPolicy {
  actions: ActionPolicy;
  userOf: (idUser: string) => string;
  clickStoreFromIcon: boolean;
  /** The old tree asks for the pre-purchase counter when the card starts (and uses no answer). */
  loadsPrePurchaseCount: boolean;
  openDetail: (navigator: Navigator, card: CardDesignBodegaProps, idUser: string) => Promise<unknown>;
}

const bodegaDetail =
  (tree: 'anonymous' | 'signedIn') => (navigator: Navigator, card: CardDesignBodegaProps, idUser: string) =>
    navigator.push('DetailCouponBodega', { tree, ...detailOpening(card, idUser) });

const policies: Record<Tree, BodegaPolicy> = {
  signedIn: {
    actions: { recordStoreClick: true, recordOrderAnswer: true, shareFile: PROMOTION_FILE },
    userOf: (idUser) => idUser,
    clickStoreFromIcon: true,
    loadsPrePurchaseCount: false,
    openDetail: bodegaDetail('signedIn'),
  },
  anonymous: {
    actions: { recordStoreClick: false, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
    userOf: (idUser) => idUser,
    clickStoreFromIcon: false,
    loadsPrePurchaseCount: false,
    openDetail: bodegaDetail('anonymous'),
  },
  old: {
    actions: {
      recordStoreClick: false,
      recordOrderAnswer: false,
      shareFile: SAVED_PROMOTION_FILE,
      printChooserAnswer: true,
    },
    userOf: () => '0',
    clickStoreFromIcon: false,
    loadsPrePurchaseCount: true,
    // The old tree has no bodega detail of its own.
    openDetail: (navigator, card) => navigator.push('DetailCouponAnonymous', oldTreeDetailOpening(card)),
  },
};

/**
 * The card of a grocery-store promotion: the store actions only, no likes or saves, and no part in
 * the return protocol (a page it opened reports nothing when it returns).
 */
export function CardDesignBodega(props: CardDesignBodegaProps) {
  const policy = policies[props.tree];
  const idUser = policy.userOf(props.idUser);
  const navigator = useNavigator();
  const controller = useController();
  const side = useImageSide();
  const actions = promotionActions({ ...props, idUser }, policy.actions, controller);

  useEffect(() => {
    if (policy.loadsPrePurchaseCount)
      fireAndForget(controller.quantityPrePurchase(parseId(props.idpromocion)));
    // Once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openStore = () => {
    if (policy.clickStoreFromIcon) fireAndForget(controller.clickStore(idUser, parseId(props.idtienda)));
    void navigator.push('StorePromotion', { tree: props.tree, idempresa: props.idempresa, idUser });
  };

  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      onStorePress={openStore}
      testID={`card-bodega-${props.idpromocion}`}
      image={
        <PromotionImage
          uri={controller.services.imageUrl(props.ruta)}
          side={side}
          onTap={() => void policy.openDetail(navigator, props, idUser)}
        />
      }
      actions={
        <>
          <ActionColumn
            icon="map-marker"
            label={`${props.distancia} km`}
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
            onPress={() => void actions.share2(props.titulo)}
            accessibilityLabel="Compartir"
            testID="action-share"
          />
        </>
      }
    />
  );
}
