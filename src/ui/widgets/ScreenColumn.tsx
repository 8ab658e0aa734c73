import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenSize } from './types';

/**
 * The size that screens, cards, tiles and carousels lay themselves out by. On a phone it is the
 * window's; the web draws the app in a column of its own (see the web file).
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** What every screen and dialog is drawn in: on a phone, the whole window. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  return children;
}
