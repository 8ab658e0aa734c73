import { DetailCard } from '@/ui/common/DetailCard';
import { orderlessDetailActions, usePromotionHost } from '@/ui/common/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/common/PromotionImage';
import { PromotionTexts } from '@/ui/common/PromotionTexts';

import type { StoreDetailCardProps } from './StoreDetailScreen';

/**
 * A store grocery promotion's detail row: directions, phone, WhatsApp and share only. It loads
 * nothing when shown, and its flags are taken but never drawn.
 */
export function ContainerDetailPromotionBodegaStore(props: StoreDetailCardProps) {
  const { actions } = usePromotionHost(props, orderlessDetailActions[props.tree]);
  const imageBox = useDetailImageBox();
  return (
    <DetailCard
      testID={`store-detail-bodega-${props.idpromocion}`}
      image={<PromotionImage uri={actions.imageUrl} {...imageBox} />}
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
