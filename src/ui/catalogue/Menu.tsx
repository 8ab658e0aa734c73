import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function Menu(props: NonNullable<RootStackParamList['Menu']>) {
  return <PlaceholderScreen name="Menu" props={props} />;
}
