import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function DetailCouponStore(props: NonNullable<RootStackParamList['DetailCouponStore']>) {
  return <PlaceholderScreen name="DetailCouponStore" props={props} />;
}
