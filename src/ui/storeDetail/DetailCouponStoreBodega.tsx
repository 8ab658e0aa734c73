import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function DetailCouponStoreBodega(props: NonNullable<RootStackParamList['DetailCouponStoreBodega']>) {
  return <PlaceholderScreen name="DetailCouponStoreBodega" props={props} />;
}
