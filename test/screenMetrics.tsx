import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderInScreen } from './render';

/** What a phone changes under a screen: the window's size, or the insets of its system bars. */
export type ScreenMetric = 'height' | 'width' | 'insets';
export const screenMetrics: readonly (readonly [name: string, metric: ScreenMetric])[] = [
  ["the screen's height", 'height'],
  ["the screen's width", 'width'],
  ["the system bars' insets", 'insets'],
];

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const barsShown: EdgeInsets = { top: 24, right: 0, bottom: 16, left: 0 };

function Insets({ insets, children }: { insets: EdgeInsets; children: ReactElement }) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * Renders elements as the body of a screen (as `renderInScreen` does) whose metrics the test then
 * changes, one at a time. Call it at the top of a test file: the window's own size comes back
 * after each test, once what it drew has gone.
 */
export function screenMetricsForTests() {
  const window = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window }));
  return (element: ReactElement) => {
    const view = renderInScreen(<Insets insets={noInsets}>{element}</Insets>);
    const change = (metric: ScreenMetric) => {
      if (metric === 'insets') view.rebuild(<Insets insets={barsShown}>{element}</Insets>);
      else act(() => Dimensions.set({ window: { ...window, [metric]: window[metric] - 40 } }));
    };
    return { ...view, change };
  };
}
