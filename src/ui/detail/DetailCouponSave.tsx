import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function DetailCouponSave(props: RootStackParamList['DetailCouponSave']) {
  return <PlaceholderScreen name="DetailCouponSave" props={props} />;
}
