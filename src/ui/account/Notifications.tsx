import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function Notifications(props: NonNullable<RootStackParamList['Notifications']>) {
  return <PlaceholderScreen name="Notifications" props={props} />;
}
