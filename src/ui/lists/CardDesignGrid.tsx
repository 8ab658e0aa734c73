import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import { detailOpening } from '@/ui/promotion/promotionValues';

import { PromotionTile, type PromotionTileValues } from './PromotionTile';
import { useReturnReport } from './useReturnReport';

export interface CardDesignGridProps extends PromotionTileValues {
  /** A tile shows no marks, so it has nothing to reload when its company is reported back. */
  statusBack?: number;
  listRebuild?: unknown;
  callback?: (idempresa: number) => void;
}

/** A promotion as a grid tile: its picture opens its detail, and the return reports its company. */
export function CardDesignGrid(props: CardDesignGridProps) {
  const navigator = useNavigator();
  const controller = useController();
  const report = useReturnReport(props.callback);

  // No click is recorded: the detail screen counts its own visit. Unlike the list card of the
  // anonymous tree, which opens the signed-in detail, a tile stays in its tree.
  const open = () =>
    report(
      navigator.push('DetailCoupon', { tree: props.tree, ...detailOpening(props, props.idUser) }),
      props.idempresa,
    );

  return (
    <PromotionTile
      uri={controller.services.imageUrl(props.ruta)}
      onPress={open}
      testID={`tile-${props.idpromocion}`}
    />
  );
}
