import { useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { useMountEffect } from '@/core/useMountEffect';
import type { AnimationHandle } from '@/platform/animation';
import { DetailCard } from '@/ui/promotion/DetailCard';
import { MarkColumns } from '@/ui/promotion/MarkColumns';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/promotion/PromotionImage';
import { PromotionTexts } from '@/ui/promotion/PromotionTexts';

import type { StoreDetailCardProps } from './StoreDetailScreen';
import { useStoreDetailMarks } from './useStoreDetailMarks';

/**
 * A store promotion's detail row. Its cart keeps the user's wish list after a stock check instead
 * of opening the order dialog, and it has no "Ver tienda": the user came from the store page.
 */
export function ContainerDetailPromotionStore(props: StoreDetailCardProps) {
  const { tree, idpromocion, idUser } = props;
  const { actions } = usePromotionHost(props, 'detailCard');
  const heart = useRef<AnimationHandle>(null);
  const imageBox = useDetailImageBox();
  const marks = useStoreDetailMarks({ ...props, heart });

  // Once per card: rebuilds with new values reload nothing.
  useMountEffect(() => {
    fireAndForget(marks.loadLike());
  });

  return (
    <DetailCard
      testID={`store-detail-${idpromocion}`}
      image={<PromotionImage ref={heart} uri={actions.imageUrl} {...imageBox} />}
      actions={actions}
      idUser={idUser}
      titulo={props.titulo}
      distance={props.distancia}
      texts={<PromotionTexts {...props} spacing="store" />}
      gap={16}
    >
      <MarkColumns
        tree={tree}
        marks={marks}
        cart={{ wishList: () => fireAndForget(marks.prePurchase()), listed: marks.isPrePurchase }}
      />
    </DetailCard>
  );
}
