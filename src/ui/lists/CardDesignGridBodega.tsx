import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import { detailOpening } from '@/ui/promotion/promotionValues';

import { PromotionTile, type PromotionTileValues } from './PromotionTile';

export type CardDesignGridBodegaProps = PromotionTileValues;

/**
 * A grocery-store promotion as a grid tile: it opens the bodega detail of its tree and, like the
 * bodega card, reports nothing to the list when that detail closes.
 */
export function CardDesignGridBodega(props: CardDesignGridBodegaProps) {
  const navigator = useNavigator();
  const controller = useController();

  const open = () =>
    void navigator.push('DetailCouponBodega', { tree: props.tree, ...detailOpening(props, props.idUser) });

  return (
    <PromotionTile
      uri={controller.services.imageUrl(props.ruta)}
      onPress={open}
      testID={`tile-bodega-${props.idpromocion}`}
    />
  );
}
