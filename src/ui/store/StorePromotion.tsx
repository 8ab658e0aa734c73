import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function StorePromotion(props: RootStackParamList['StorePromotion']) {
  return <PlaceholderScreen name="StorePromotion" props={props} />;
}
