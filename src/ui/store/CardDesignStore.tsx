import { fireAndForget } from '@/core/async';
import { promotionRules } from '@/core/promotionRules';
import type { NewerTree } from '@/core/trees';
import { useMountEffect } from '@/core/useMountEffect';
import { MarkColumns } from '@/ui/promotion/MarkColumns';
import { PromotionCardFrame } from '@/ui/promotion/PromotionCardFrame';
import { PromotionImage } from '@/ui/promotion/PromotionImage';
import { detailOpening, type PromotionCardProps } from '@/ui/promotion/promotionValues';
import { useOwnDistance } from '@/ui/promotion/useOwnDistance';
import { usePromotionCard } from '@/ui/promotion/usePromotionCard';

/**
 * A list's promotion card and the store page's cards take the same values; the old tree's store
 * card reads neither its user nor its distance from them.
 */
export type CardDesignStoreProps = PromotionCardProps;

/**
 * A promotion on a company's store page. Unlike the list cards it has no store icon and takes no
 * part in the lists' return protocol: it reloads its own marks when its detail screen returns.
 */
export function CardDesignStore(props: CardDesignStoreProps) {
  const { tree, idpromocion, latUser, lngUser, distancia } = props;
  const rules = promotionRules[tree];
  // Without marks the card shows the four link columns only, under a picture without the heart.
  const hasMarks = rules.marks !== undefined;
  const detailTree = rules.storeCardDetail;
  const { idUser, controller, actions, navigator, heart, side, marks } = usePromotionCard(props);
  const { loadLike } = marks;
  const ownDistance = useOwnDistance(controller, idpromocion, latUser, lngUser, rules.measuresOwnDistance);

  // Once per card: a rebuild of the store page that keeps the card does not reload it.
  useMountEffect(() => {
    if (hasMarks) fireAndForget(loadLike());
  });

  /** Whatever the detail screen did, the card asks the server for its marks again when it returns. */
  const openDetail = (into: NewerTree) => {
    const detail = navigator.push('DetailCouponStore', { tree: into, ...detailOpening(props, idUser) });
    void detail.then(() => fireAndForget(loadLike()));
  };

  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      insets="store"
      testID={`card-store-${idpromocion}`}
      image={
        <PromotionImage
          ref={heart}
          uri={actions.imageUrl}
          side={side}
          withHeart={hasMarks}
          onTap={detailTree ? () => openDetail(detailTree) : undefined}
          onDoubleTap={marks.like}
        />
      }
      actions={actions}
      idUser={idUser}
      distance={rules.measuresOwnDistance ? ownDistance : distancia}
      spread={rules.storeCardSpread}
    >
      {hasMarks && (
        <MarkColumns tree={tree} marks={marks} cart={{ order: () => void actions.alertPrePurchase() }} />
      )}
    </PromotionCardFrame>
  );
}
