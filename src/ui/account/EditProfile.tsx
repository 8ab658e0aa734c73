import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function EditProfile(props: RootStackParamList['EditProfile']) {
  return <PlaceholderScreen name="EditProfile" props={props} />;
}
