import { useEffect } from 'react';

import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';
import { promotionRules } from '@/core/promotionRules';
import { useMountEffect } from '@/core/useMountEffect';
import { MarkColumns } from '@/ui/promotion/MarkColumns';
import { PromotionCardFrame } from '@/ui/promotion/PromotionCardFrame';
import { PromotionImage } from '@/ui/promotion/PromotionImage';
import { openListCardDetail, type PromotionCardProps } from '@/ui/promotion/promotionValues';
import { usePromotionCard } from '@/ui/promotion/usePromotionCard';

export interface CardDesignProps extends PromotionCardProps {
  /** The company id the list last heard back from a page its cards opened; 0 for none. */
  statusBack?: number;
  /** Changes with every rebuild of the list, so a matching `statusBack` reloads on each. */
  listRebuild?: unknown;
  callback?: (idempresa: number) => void;
  /** The old tree's category tab, handed to its detail screen. */
  posicionTab?: number;
}

/** The promotion card of the lists, in its three trees. */
export function CardDesign(props: CardDesignProps) {
  const { tree, idempresa, idpromocion, statusBack = 0, listRebuild, callback } = props;
  const rules = promotionRules[tree];
  const { idUser, controller, actions, navigator, heart, side, marks } = usePromotionCard(props);
  const { loadLike } = marks;

  useMountEffect(() => {
    if (rules.asksPrePurchaseCount) fireAndForget(controller.quantityPrePurchase(parseId(idpromocion)));
    // A card without marks shows the like count alone.
    fireAndForget(rules.marks ? loadLike() : marks.loadCountOnly());
  });

  // The card side of the return protocol: every rebuild of the list that reports this company reloads.
  useEffect(() => {
    if (rules.reportsReturn && statusBack !== 0 && statusBack === Number(idempresa))
      fireAndForget(loadLike());
  }, [rules.reportsReturn, statusBack, listRebuild, idempresa, loadLike]);

  /** Opens a page and, when it leaves, reports this card's company to the list. */
  const openAndReport = (open: Promise<unknown>) => {
    void open.then(() => {
      if (rules.reportsReturn) callback?.(parseId(idempresa));
    });
  };

  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      onStorePress={() => openAndReport(actions.openStore(navigator, tree))}
      testID={`card-${idpromocion}`}
      image={
        <PromotionImage
          ref={heart}
          uri={actions.imageUrl}
          side={side}
          onTap={() => openAndReport(openListCardDetail(navigator, props, idUser, 'promotion'))}
          onDoubleTap={marks.like}
        />
      }
      actions={actions}
      idUser={idUser}
      distance={props.distancia}
    >
      <MarkColumns tree={tree} marks={marks} cart={{ order: () => void actions.alertPrePurchase() }} />
    </PromotionCardFrame>
  );
}
