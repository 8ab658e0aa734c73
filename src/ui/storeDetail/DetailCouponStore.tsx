import type { RootStackParamList } from '@/core/navigation';

import { ContainerDetailPromotionStore } from './ContainerDetailPromotionStore';
import { StoreDetailScreen } from './StoreDetailScreen';

/** A store page's promotion in full, with the wish list on each card. */
export function DetailCouponStore(params: RootStackParamList['DetailCouponStore']) {
  return (
    <StoreDetailScreen {...params} card={ContainerDetailPromotionStore} testID="screen-DetailCouponStore" />
  );
}
