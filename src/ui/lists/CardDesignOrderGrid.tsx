import { useController } from '@/core/controller';

import type { OrderValues } from './orderValues';
import { PromotionTile } from './PromotionTile';

export type CardDesignOrderGridProps = OrderValues;

/** One order in the grid layout: its picture only, and nothing to tap. Both trees alike. */
export function CardDesignOrderGrid(props: CardDesignOrderGridProps) {
  const controller = useController();
  return (
    <PromotionTile
      uri={controller.services.imageUrl(props.ruta)}
      testID={`tile-order-${props.idpromocion}`}
    />
  );
}
