import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function LevelUser() {
  return <PlaceholderScreen name="LevelUser" props={{}} />;
}
