import { useNavigator } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionCardFrame } from '@/ui/promotion/PromotionCardFrame';
import { PromotionImage, useImageSide } from '@/ui/promotion/PromotionImage';
import { detailOpening } from '@/ui/promotion/promotionValues';

import type { CardDesignStoreProps } from './CardDesignStore';

export type CardDesignStoreBodegaProps = CardDesignStoreProps & { tree: NewerTree };

/**
 * A grocery-store promotion on a store page: the four store links only. It loads nothing, and
 * nothing changes on it when the detail it opened returns, so it does not listen for that.
 */
export function CardDesignStoreBodega(props: CardDesignStoreBodegaProps) {
  const { tree, idpromocion, idUser } = props;
  const { actions } = usePromotionHost(props, 'card');
  const navigator = useNavigator();
  const side = useImageSide();

  const openDetail = () =>
    void navigator.push('DetailCouponStoreBodega', { tree, ...detailOpening(props, idUser) });

  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      insets="store"
      testID={`card-store-bodega-${idpromocion}`}
      image={<PromotionImage uri={actions.imageUrl} side={side} onTap={openDetail} />}
      actions={actions}
      idUser={idUser}
      distance={props.distancia}
      // This bar alone of the store page's keeps a gap at both of its ends, and it shares its free
      // width out evenly rather than edge to edge.
      spacedEnds
      spread="evenly"
    />
  );
}
