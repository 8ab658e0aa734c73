import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export interface StartMenuProps {
  /** "1" only from the splash and a successful sign-in: record the position on the server. */
  status?: string;
}

export function StartMenu(props: StartMenuProps) {
  return <PlaceholderScreen name="StartMenu" props={props} />;
}
