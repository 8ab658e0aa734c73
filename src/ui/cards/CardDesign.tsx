import { useEffect } from 'react';

import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';
import type { Navigator } from '@/core/navigation';
import type { Tree } from '@/core/trees';
import { useMountEffect } from '@/core/useMountEffect';
import { MarkColumns } from '@/ui/promotion/MarkColumns';
import { PromotionCardFrame } from '@/ui/promotion/PromotionCardFrame';
import { PromotionImage } from '@/ui/promotion/PromotionImage';
import { detailOpening, oldTreeDetailOpening, type PromotionCardProps } from '@/ui/promotion/promotionValues';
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

interface CardPolicy {
  /** The old tree's card, which shows no marks, loads only the like count. */
  loadsMarks: boolean;
  returnProtocol: boolean;
  openDetail: (navigator: Navigator, card: CardDesignProps, idUser: string) => Promise<unknown>;
}

const pushSignedInDetail = (navigator: Navigator, card: CardDesignProps, idUser: string) =>
  navigator.push('DetailCoupon', { tree: 'signedIn', ...detailOpening(card, idUser) });

const policies: Record<Tree, CardPolicy> = {
  signedIn: { loadsMarks: true, returnProtocol: true, openDetail: pushSignedInDetail },
  // The anonymous tree's cards open the signed-in tree's detail.
  anonymous: { loadsMarks: true, returnProtocol: true, openDetail: pushSignedInDetail },
  old: {
    loadsMarks: false,
    returnProtocol: false,
    openDetail: (navigator, card) => navigator.push('DetailCouponAnonymous', oldTreeDetailOpening(card)),
  },
};

/** The promotion card of the lists, in its three trees. */
export function CardDesign(props: CardDesignProps) {
  const { tree, idempresa, idpromocion, statusBack = 0, listRebuild, callback } = props;
  const policy = policies[tree];
  const { idUser, controller, actions, navigator, heart, side, marks } = usePromotionCard(props);
  const { loadLike } = marks;

  useMountEffect(() => {
    if (policy.loadsMarks) {
      fireAndForget(loadLike());
    } else {
      // The old tree asks for the pre-purchase counter too, and uses no answer but the like count.
      fireAndForget(controller.quantityPrePurchase(parseId(idpromocion)));
      fireAndForget(marks.loadCountOnly());
    }
  });

  // The card side of the return protocol: every rebuild of the list that reports this company reloads.
  useEffect(() => {
    if (policy.returnProtocol && statusBack !== 0 && statusBack === Number(idempresa))
      fireAndForget(loadLike());
  }, [policy.returnProtocol, statusBack, listRebuild, idempresa, loadLike]);

  /** Opens a page and, when it leaves, reports this card's company to the list. */
  const openAndReport = (open: Promise<unknown>) => {
    void open.then(() => {
      if (policy.returnProtocol) callback?.(parseId(idempresa));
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
          onTap={() => openAndReport(policy.openDetail(navigator, props, idUser))}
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
