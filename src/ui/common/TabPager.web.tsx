import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Route, TabView, type TabViewProps } from 'react-native-tab-view';

/** The least sideways travel of a swipe, in pixels; shorter moves are taps or a hand at rest. */
const minTravel = 40;

/**
 * Pages under a tab bar that a sideways swipe turns, one page per swipe. The pager's own drag adds
 * up the browser's touch moves, and once Chromium pans it can report a stray one (seen: at the
 * previous swipe's end point), which sent swipes backwards or nowhere. A swipe is judged here from
 * where the finger came down and where it lifted, whatever came between.
 */
export function TabPager<T extends Route>(props: TabViewProps<T>) {
  const box = useRef<View>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { id: number; x: number; y: number } | undefined;
    const down = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
      // A carousel inside the page scrolls sideways itself, as it does on a phone.
      start =
        touch && !scrollsSideways(event.target, node)
          ? { id: touch.identifier, x: touch.clientX, y: touch.clientY }
          : undefined;
    };
    const up = (event: TouchEvent) => {
      const from = start;
      const touch = from && Array.from(event.changedTouches).find((t) => t.identifier === from.id);
      if (!from || !touch) return;
      start = undefined;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < minTravel || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const { navigationState, onIndexChange } = latest.current;
      const next = navigationState.index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < navigationState.routes.length) onIndexChange(next);
    };
    const drop = () => {
      start = undefined;
    };
    const passive = { passive: true };
    node.addEventListener('touchstart', down, passive);
    node.addEventListener('touchend', up, passive);
    node.addEventListener('touchcancel', drop, passive);
    return () => {
      node.removeEventListener('touchstart', down);
      node.removeEventListener('touchend', up);
      node.removeEventListener('touchcancel', drop);
    };
  }, []);

  return (
    <View ref={box} style={styles.fill}>
      <TabView {...props} swipeEnabled={false} />
    </View>
  );
}

/** Whether the touch came down on something between `target` and `pager` that scrolls sideways. */
function scrollsSideways(target: EventTarget | null, pager: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== pager;
    node = node.parentElement
  ) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
