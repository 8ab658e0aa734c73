import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from './ScreenColumn';

/**
 * The screen's metrics as one text: its size and the insets of the system's bars around it. A
 * screen that lays itself out by the screen builds again whenever any of them changes (the phone's
 * bars appear, the window is resized), and asks the server again with that build; a redraw with
 * the same metrics gives the same text and asks nothing.
 */
export function useScreenMetrics(): string {
  const { width, height } = useScreenSize();
  const { top, right, bottom, left } = useSafeAreaInsets();
  return [width, height, top, right, bottom, left].join(',');
}
