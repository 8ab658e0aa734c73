import type { RootStackParamList } from '@/core/navigation';

import { ContainerDetailPromotionBodegaStore } from './ContainerDetailPromotionBodegaStore';
import { StoreDetailScreen } from './StoreDetailScreen';

/** A store page's grocery promotion in full; every row gets the grocery card, whatever its category. */
export function DetailCouponStoreBodega(params: RootStackParamList['DetailCouponStoreBodega']) {
  return (
    <StoreDetailScreen
      {...params}
      card={ContainerDetailPromotionBodegaStore}
      testID="screen-DetailCouponStoreBodega"
    />
  );
}
