import { DetailCard } from '@/ui/promotion/DetailCard';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/promotion/PromotionImage';
import { PromotionTexts } from '@/ui/promotion/PromotionTexts';

import type { StoreDetailCardProps } from './StoreDetailScreen';

/**
 * A store grocery promotion's detail row: directions, phone, WhatsApp and share only. It loads
 * nothing when shown, and its flags are taken but never drawn.
 */
export function ContainerDetailPromotionBodegaStore(props: StoreDetailCardProps) {
  const { actions } = usePromotionHost(props, 'detailCard');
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
