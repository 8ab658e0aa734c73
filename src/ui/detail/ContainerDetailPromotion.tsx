import { useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { log } from '@/core/log';
import { useNavigator } from '@/core/navigation';
import { promotionRules } from '@/core/promotionRules';
import { useLoader } from '@/core/requests';
import type { AnimationHandle } from '@/platform/animation';
import { DetailCard, StorePageColumn } from '@/ui/promotion/DetailCard';
import type { DetailCardProps } from '@/ui/promotion/detailValues';
import { MarkColumns } from '@/ui/promotion/MarkColumns';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/promotion/PromotionImage';
import { PromotionTexts } from '@/ui/promotion/PromotionTexts';
import { useDetailMarks } from '@/ui/promotion/useDetailMarks';
import { useOwnDistance } from '@/ui/promotion/useOwnDistance';

export type ContainerDetailPromotionProps = DetailCardProps;

/** One row of a promotion's detail: picture, actions, texts, dates and condition. */
export function ContainerDetailPromotion(props: ContainerDetailPromotionProps) {
  const { tree, idpromocion } = props;
  const rules = promotionRules[tree];
  // The order, save and like, and the load of the likes at the start and again when the store page
  // the card opened returns, where the tree has marks.
  const hasMarks = rules.marks !== undefined;
  const { idUser, controller, actions } = usePromotionHost(props, 'detailCard');
  const navigator = useNavigator();
  const heart = useRef<AnimationHandle>(null);
  const imageBox = useDetailImageBox();
  const marks = useDetailMarks({ ...props, idUser, heart });

  // Once per card, the likes before the distance.
  useLoader(async () => {
    if (hasMarks) fireAndForget(marks.loadLike());
  }, []);
  // Without a distance from the host, the card asks for its own.
  const measures = rules.measuresOwnDistance || !props.distancia;
  const measured = useOwnDistance(controller, idpromocion, props.latUser, props.lngUser, measures);

  const openStore = () =>
    void actions.openStore(navigator, tree).then(() => {
      if (!hasMarks) return;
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
      {hasMarks && (
        <MarkColumns tree={tree} marks={marks} cart={{ order: () => void actions.alertPrePurchase() }} />
      )}
      <StorePageColumn onPress={openStore} />
    </DetailCard>
  );
}
