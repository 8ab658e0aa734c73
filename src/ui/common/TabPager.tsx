import { type Route, TabView, type TabViewProps } from 'react-native-tab-view';

/** Pages under a tab bar that a sideways swipe turns; on a phone the platform's pager does it. */
export function TabPager<T extends Route>(props: TabViewProps<T>) {
  return <TabView {...props} />;
}
