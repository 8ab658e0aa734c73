import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function AffiliateCompany(props: NonNullable<RootStackParamList['AffiliateCompany']>) {
  return <PlaceholderScreen name="AffiliateCompany" props={props} />;
}
