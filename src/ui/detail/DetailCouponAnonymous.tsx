import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function DetailCouponAnonymous(props: RootStackParamList['DetailCouponAnonymous']) {
  return <PlaceholderScreen name="DetailCouponAnonymous" props={props} />;
}
