import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function SavedPromotion(props: NonNullable<RootStackParamList['SavedPromotion']>) {
  return <PlaceholderScreen name="SavedPromotion" props={props} />;
}
