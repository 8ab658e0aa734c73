import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function Help(props: NonNullable<RootStackParamList['Help']>) {
  return <PlaceholderScreen name="Help" props={props} />;
}
