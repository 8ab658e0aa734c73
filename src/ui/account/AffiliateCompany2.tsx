import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function AffiliateCompany2(props: NonNullable<RootStackParamList['AffiliateCompany2']>) {
  return <PlaceholderScreen name="AffiliateCompany2" props={props} />;
}
