/*
 * Shows one row of a bodega promotion as a detail card. The host hook turns the row's values into
 * the actions and the picture's address, and the card lays them out with the texts and a single
 * column of its own, the store page.
 */
import { useNavigator } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';
import { DetailCard, StorePageColumn } from '@/ui/promotion/DetailCard';
import type { DetailCardProps } from '@/ui/promotion/detailValues';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionImage, useDetailImageBox } from '@/ui/promotion/PromotionImage';
import { PromotionTexts } from '@/ui/promotion/PromotionTexts';

/**
 * Narrowed to NewerTree, so handing this card any other tree fails to compile.
 */
export type ContainerDetailPromotionBodegaProps = DetailCardProps<NewerTree>;

/** A grocery-store promotion's detail row: contact and share only; it asks nothing when shown. */
export function ContainerDetailPromotionBodega(props: ContainerDetailPromotionBodegaProps) {
  const { actions } = usePromotionHost(props, 'detailCard');
  const navigator = useNavigator();
  const imageBox = useDetailImageBox();

  // No distance is measured here, so a row without one gets 0.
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
