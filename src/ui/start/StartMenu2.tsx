import { PlaceholderScreen } from '@/ui/common/PlaceholderScreen';

export interface StartMenu2Props {
  /** 1 only when the splash opens it: record the position and show the welcome popup. */
  status?: number;
}

export function StartMenu2(props: StartMenu2Props) {
  return <PlaceholderScreen name="StartMenu2" props={props} />;
}
