import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function Adjustment(props: NonNullable<RootStackParamList['Adjustment']>) {
  return <PlaceholderScreen name="Adjustment" props={props} />;
}
