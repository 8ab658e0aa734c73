import { useEffect, useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import type { NewerTree } from '@/core/trees';
import type { AnimationHandle } from '@/platform/animation';
import { MarkColumns } from '@/ui/cards/MarkColumns';
import { orderlessDetailActions, promotionActions } from '@/ui/cards/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/common/PromotionImage';
import { DetailCard } from '@/ui/detail/DetailCard';
import { PromotionTexts } from '@/ui/detail/PromotionTexts';

import type { StoreDetailCardProps } from './StoreDetailScreen';
import { useStoreDetailMarks } from './useStoreDetailMarks';

/** A click and a point after each wish-list change, in the signed-in tree only. */
const recordsWishList: Record<NewerTree, boolean> = { signedIn: true, anonymous: false };

/**
 * A store promotion's detail row. Its cart keeps the user's wish list after a stock check instead
 * of opening the order dialog, and it has no "Ver tienda": the user came from the store page.
 */
export function ContainerDetailPromotionStore(props: StoreDetailCardProps) {
  const { tree, idpromocion, idUser } = props;
  const controller = useController();
  const heart = useRef<AnimationHandle>(null);
  const imageBox = useDetailImageBox();
  const marks = useStoreDetailMarks({ ...props, controller, heart, recordsWishList: recordsWishList[tree] });
  const actions = promotionActions(props, orderlessDetailActions[tree], controller);

  useEffect(() => {
    fireAndForget(marks.loadLike());
    // Once per card: rebuilds with new values reload nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DetailCard
      testID={`store-detail-${idpromocion}`}
      image={<PromotionImage ref={heart} uri={controller.services.imageUrl(props.ruta)} {...imageBox} />}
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
        onLike={() => fireAndForget(marks.like())}
        onSave={() => fireAndForget(marks.save())}
        cart={{ wishList: () => fireAndForget(marks.prePurchase()), listed: marks.isPrePurchase }}
      />
    </DetailCard>
  );
}
