import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function DetailCoupon(props: RootStackParamList['DetailCoupon']) {
  return <PlaceholderScreen name="DetailCoupon" props={props} />;
}
