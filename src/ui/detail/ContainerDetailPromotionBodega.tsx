import { useNavigator } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';
import { orderlessDetailActions, usePromotionHost } from '@/ui/cards/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/common/PromotionImage';

import { DetailCard, StorePageColumn } from './DetailCard';
import type { DetailCardProps } from './detailValues';
import { PromotionTexts } from './PromotionTexts';

export type ContainerDetailPromotionBodegaProps = DetailCardProps<NewerTree>;

/** A grocery-store promotion's detail row: contact and share only; it asks nothing when shown. */
export function ContainerDetailPromotionBodega(props: ContainerDetailPromotionBodegaProps) {
  const { actions } = usePromotionHost(props, orderlessDetailActions[props.tree]);
  const navigator = useNavigator();
  const imageBox = useDetailImageBox();

  return (
    <DetailCard
      testID={`detail-bodega-${props.idpromocion}`}
      image={<PromotionImage uri={actions.imageUrl} {...imageBox} />}
      actions={actions}
      idUser={props.idUser}
      titulo={props.titulo}
      distance={props.distancia ?? 0}
      texts={<PromotionTexts {...props} />}
    >
      {/* Nothing is reloaded when the store page returns. */}
      <StorePageColumn onPress={() => void actions.openStore(navigator, props.tree)} />
    </DetailCard>
  );
}
