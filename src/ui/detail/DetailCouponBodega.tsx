import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function DetailCouponBodega(props: NonNullable<RootStackParamList['DetailCouponBodega']>) {
  return <PlaceholderScreen name="DetailCouponBodega" props={props} />;
}
