import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function MenuGift(props: NonNullable<RootStackParamList['MenuGift']>) {
  return <PlaceholderScreen name="MenuGift" props={props} />;
}
