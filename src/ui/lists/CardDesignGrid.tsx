import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import type { ScaffoldKey } from '@/core/widgets';
import type { PromotionValues } from '@/ui/cards/cardValues';

import { detailValues, type ListTree, PromotionTile } from './PromotionTile';
import { useReturnReport } from './useReturnReport';

export interface CardDesignGridProps extends PromotionValues {
  tree: ListTree;
  idUser: string;
  latUser: string;
  lngUser: string;
  distancia: number;
  /** Taken like the list card's; a tile shows no messages. */
  scaffoldKey: ScaffoldKey;
  /** A tile shows no marks, so it has nothing to reload when its company is reported back. */
  statusBack?: number;
  listRebuild?: unknown;
  callback?: (idempresa: number) => void;
}

interface GridPolicy {
  detailTree: ListTree;
}

// Unlike the list card of the anonymous tree, which opens the signed-in detail, a tile stays in its tree.
const policies: Record<ListTree, GridPolicy> = {
  anonymous: { detailTree: 'anonymous' },
  signedIn: { detailTree: 'signedIn' },
};

/** A promotion as a grid tile: its picture opens its detail, and the return reports its company. */
export function CardDesignGrid(props: CardDesignGridProps) {
  const { detailTree } = policies[props.tree];
  const navigator = useNavigator();
  const controller = useController();
  const report = useReturnReport(props.callback);

  // No click is recorded: the detail screen counts its own visit.
  const open = () => report(navigator.push('DetailCoupon', { tree: detailTree, ...detailValues(props) }), props.idempresa);

  return <PromotionTile uri={controller.services.imageUrl(props.ruta)} onPress={open} testID={`tile-${props.idpromocion}`} />;
}
