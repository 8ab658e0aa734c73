import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';
import { useNavigator } from '@/core/navigation';
import { promotionRules } from '@/core/promotionRules';
import { useMountEffect } from '@/core/useMountEffect';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionCardFrame } from '@/ui/promotion/PromotionCardFrame';
import { PromotionImage, useImageSide } from '@/ui/promotion/PromotionImage';
import { openListCardDetail, type PromotionCardProps } from '@/ui/promotion/promotionValues';

export interface CardDesignBodegaProps extends PromotionCardProps {
  /** The old tree's category tab, handed to its detail screen. */
  posicionTab?: number;
}

/**
 * The card of a grocery-store promotion: the store actions only, no likes or saves, and no part in
 * the return protocol (a page it opened reports nothing when it returns).
 */
export function CardDesignBodega(props: CardDesignBodegaProps) {
  const { tree } = props;
  const rules = promotionRules[tree];
  const { idUser, controller, actions } = usePromotionHost(props, 'card');
  const navigator = useNavigator();
  const side = useImageSide();

  useMountEffect(() => {
    if (rules.asksPrePurchaseCount) fireAndForget(controller.quantityPrePurchase(parseId(props.idpromocion)));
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
          onTap={() => void openListCardDetail(navigator, props, idUser, 'grocery')}
        />
      }
      actions={actions}
      idUser={idUser}
      distance={props.distancia}
      spacedEnds={rules.groceryCardSpacedEnds}
    />
  );
}
