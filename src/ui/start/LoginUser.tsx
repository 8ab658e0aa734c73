import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export function LoginUser() {
  return <PlaceholderScreen name="LoginUser" props={{}} />;
}
