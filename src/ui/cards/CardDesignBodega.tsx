import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';
import { type Navigator, useNavigator } from '@/core/navigation';
import type { NewerTree, Tree } from '@/core/trees';
import { useMountEffect } from '@/core/useMountEffect';
import { listCardActions, usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionCardFrame } from '@/ui/promotion/PromotionCardFrame';
import { PromotionImage, useImageSide } from '@/ui/promotion/PromotionImage';
import { detailOpening, oldTreeDetailOpening, type PromotionCardProps } from '@/ui/promotion/promotionValues';

export interface CardDesignBodegaProps extends PromotionCardProps {
  /** The old tree's category tab, handed to its detail screen. */
  posicionTab?: number;
}

interface BodegaPolicy {
  /** The old tree asks for the pre-purchase counter when the card starts (and uses no answer). */
  loadsPrePurchaseCount: boolean;
  /** The old tree's row has a gap at both of its ends too. */
  spacedEnds: boolean;
  openDetail: (navigator: Navigator, card: CardDesignBodegaProps, idUser: string) => Promise<unknown>;
}

const bodegaDetail =
  (tree: NewerTree): BodegaPolicy['openDetail'] =>
  (navigator, card, idUser) =>
    navigator.push('DetailCouponBodega', { tree, ...detailOpening(card, idUser) });

const policies: Record<Tree, BodegaPolicy> = {
  signedIn: { loadsPrePurchaseCount: false, spacedEnds: false, openDetail: bodegaDetail('signedIn') },
  anonymous: { loadsPrePurchaseCount: false, spacedEnds: false, openDetail: bodegaDetail('anonymous') },
  old: {
    loadsPrePurchaseCount: true,
    spacedEnds: true,
    // The old tree has no bodega detail of its own.
    openDetail: (navigator, card) => navigator.push('DetailCouponAnonymous', oldTreeDetailOpening(card)),
  },
};

/**
 * The card of a grocery-store promotion: the store actions only, no likes or saves, and no part in
 * the return protocol (a page it opened reports nothing when it returns).
 */
export function CardDesignBodega(props: CardDesignBodegaProps) {
  const { tree } = props;
  const policy = policies[tree];
  const { idUser, controller, actions } = usePromotionHost(props, listCardActions[tree]);
  const navigator = useNavigator();
  const side = useImageSide();

  useMountEffect(() => {
    if (policy.loadsPrePurchaseCount)
      fireAndForget(controller.quantityPrePurchase(parseId(props.idpromocion)));
  });

  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      onStorePress={() => void actions.openStore(navigator, tree)}
      testID={`card-bodega-${props.idpromocion}`}
      image={
        <PromotionImage
          uri={actions.imageUrl}
          side={side}
          onTap={() => void policy.openDetail(navigator, props, idUser)}
        />
      }
      actions={actions}
      idUser={idUser}
      distance={props.distancia}
      spacedEnds={policy.spacedEnds}
    />
  );
}
