import type { ViewProps } from 'react-native';
import { type Route, TabView, type TabViewProps } from 'react-native-tab-view';

/** Pages under a tab bar that a sideways swipe turns; on a phone the platform's pager does it. */
export function TabPager<T extends Route>(props: TabViewProps<T>) {
  return <TabView {...props} />;
}

/**
 * Spread on a view that turns its own content with sideways drags (a carousel), so that a swipe
 * starting on it is left to it. On a phone the touch system settles that by itself.
 */
export const ownSwipes: ViewProps = {};
