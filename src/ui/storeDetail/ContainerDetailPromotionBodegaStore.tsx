import { useController } from '@/core/controller';
import { PromotionImage, useDetailImageBox } from '@/ui/cards/CardParts';
import { promotionActions } from '@/ui/cards/promotionActions';
import { DetailActions } from '@/ui/detail/DetailActions';
import { PromotionTexts } from '@/ui/detail/PromotionTexts';

import { storeDetailActions, type StoreDetailCardProps } from './storeDetailValues';

/**
 * A store grocery promotion's detail row: directions, phone, WhatsApp and share only. It loads
 * nothing when shown, and its flags are taken but never drawn.
 */
export function ContainerDetailPromotionBodegaStore(props: StoreDetailCardProps) {
  const controller = useController();
  const imageBox = useDetailImageBox();
  const actions = promotionActions(props, storeDetailActions[props.tree], controller);
  return (
    <DetailActions
      testID={`store-detail-bodega-${props.idpromocion}`}
      image={<PromotionImage uri={controller.services.imageUrl(props.ruta)} {...imageBox} />}
      actions={actions}
      idUser={props.idUser}
      titulo={props.titulo}
      distance={props.distancia}
      texts={<PromotionTexts {...props} spacing="store" />}
      gap={16}
      spacedEnds
    />
  );
}
