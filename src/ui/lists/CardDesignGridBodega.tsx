import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import type { ScaffoldKey } from '@/core/widgets';
import type { PromotionValues } from '@/ui/cards/cardValues';

import { detailValues, type ListTree, PromotionTile } from './PromotionTile';

export interface CardDesignGridBodegaProps extends PromotionValues {
  tree: ListTree;
  idUser: string;
  latUser: string;
  lngUser: string;
  distancia: number;
  scaffoldKey: ScaffoldKey;
}

interface BodegaGridPolicy {
  detailTree: ListTree;
}

const policies: Record<ListTree, BodegaGridPolicy> = {
  anonymous: { detailTree: 'anonymous' },
  signedIn: { detailTree: 'signedIn' },
};

/**
 * A grocery-store promotion as a grid tile: it opens the bodega detail of its tree and, like the
 * bodega card, reports nothing to the list when that detail closes.
 */
export function CardDesignGridBodega(props: CardDesignGridBodegaProps) {
  const { detailTree } = policies[props.tree];
  const navigator = useNavigator();
  const controller = useController();

  const open = () => void navigator.push('DetailCouponBodega', { tree: detailTree, ...detailValues(props) });

  return <PromotionTile uri={controller.services.imageUrl(props.ruta)} onPress={open} testID={`tile-bodega-${props.idpromocion}`} />;
}
