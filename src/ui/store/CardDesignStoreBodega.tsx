import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';
import { PromotionActionRow } from '@/ui/cards/PromotionActionRow';
import { listCardActions, promotionActions } from '@/ui/cards/promotionActions';
import { PromotionCardFrame } from '@/ui/cards/PromotionCardFrame';
import { detailOpening } from '@/ui/cards/promotionValues';
import { PromotionImage, useImageSide } from '@/ui/common/PromotionImage';

import type { CardDesignStoreProps } from './CardDesignStore';

export type CardDesignStoreBodegaProps = CardDesignStoreProps & { tree: NewerTree };

/**
 * A grocery-store promotion on a store page: the four store links only. It loads nothing, and
 * nothing changes on it when the detail it opened returns, so it does not listen for that.
 */
export function CardDesignStoreBodega(props: CardDesignStoreBodegaProps) {
  const { tree, idpromocion, idUser } = props;
  const navigator = useNavigator();
  const controller = useController();
  const side = useImageSide();
  const actions = promotionActions(props, listCardActions[tree], controller);

  const openDetail = () =>
    void navigator.push('DetailCouponStoreBodega', { tree, ...detailOpening(props, idUser) });

  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      insets="store"
      testID={`card-store-bodega-${idpromocion}`}
      image={<PromotionImage uri={controller.services.imageUrl(props.ruta)} side={side} onTap={openDetail} />}
      actions={
        // This bar alone of the store page's keeps a gap at both of its ends.
        <PromotionActionRow
          actions={actions}
          idUser={idUser}
          titulo={props.titulo}
          distance={props.distancia}
          spacedEnds
        />
      }
    />
  );
}
