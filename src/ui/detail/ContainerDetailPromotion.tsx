import { useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { log } from '@/core/log';
import { useNavigator } from '@/core/navigation';
import { useLoader } from '@/core/requests';
import type { Tree } from '@/core/trees';
import type { AnimationHandle } from '@/platform/animation';
import { DetailCard, StorePageColumn } from '@/ui/promotion/DetailCard';
import type { DetailCardProps } from '@/ui/promotion/detailValues';
import { MarkColumns } from '@/ui/promotion/MarkColumns';
import {
  type ActionPolicy,
  listCardActions,
  PROMOTION_FILE,
  usePromotionHost,
} from '@/ui/promotion/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/promotion/PromotionImage';
import { PromotionTexts } from '@/ui/promotion/PromotionTexts';
import { useDetailMarks } from '@/ui/promotion/useDetailMarks';
import { useOwnDistance } from '@/ui/promotion/useOwnDistance';

export type ContainerDetailPromotionProps = DetailCardProps;

interface DetailPolicy {
  actions: ActionPolicy;
  /**
   * The order, save and like, and the load of the likes, at the start and again when the store
   * page the card opened returns; the old tree's card has none of them.
   */
  hasMarks: boolean;
  /** The old tree always asks for the distance; the others only when the host gave none. */
  alwaysMeasures: boolean;
}

const policies: Record<Tree, DetailPolicy> = {
  signedIn: {
    actions: {
      recordStoreClick: true,
      recordOrderAnswer: true,
      shareFile: PROMOTION_FILE,
      recordShareClick: true,
    },
    hasMarks: true,
    alwaysMeasures: false,
  },
  anonymous: { actions: listCardActions.anonymous, hasMarks: true, alwaysMeasures: false },
  // The old tree's detail card records its store clicks for user "0", unlike that tree's list cards.
  old: {
    actions: { recordStoreClick: true, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
    hasMarks: false,
    alwaysMeasures: true,
  },
};

/** One row of a promotion's detail: picture, actions, texts, dates and condition. */
export function ContainerDetailPromotion(props: ContainerDetailPromotionProps) {
  const { tree, idpromocion } = props;
  const policy = policies[tree];
  const { idUser, controller, actions } = usePromotionHost(props, policy.actions);
  const navigator = useNavigator();
  const heart = useRef<AnimationHandle>(null);
  const imageBox = useDetailImageBox();
  const marks = useDetailMarks({ ...props, idUser, heart });

  // Once per card, the likes before the distance.
  useLoader(async () => {
    if (policy.hasMarks) fireAndForget(marks.loadLike());
  }, []);
  const measures = policy.alwaysMeasures || !props.distancia;
  const measured = useOwnDistance(controller, idpromocion, props.latUser, props.lngUser, measures);

  const openStore = () =>
    void actions.openStore(navigator, tree).then(() => {
      if (!policy.hasMarks) return;
      log('statusv2');
      fireAndForget(marks.loadLike());
    });

  return (
    <DetailCard
      testID={`detail-${idpromocion}`}
      image={<PromotionImage ref={heart} uri={actions.imageUrl} {...imageBox} />}
      actions={actions}
      idUser={idUser}
      titulo={props.titulo}
      distance={measures ? measured : (props.distancia ?? 0)}
      texts={<PromotionTexts {...props} />}
    >
      {policy.hasMarks && (
        <MarkColumns tree={tree} marks={marks} cart={{ order: () => void actions.alertPrePurchase() }} />
      )}
      <StorePageColumn onPress={openStore} />
    </DetailCard>
  );
}
