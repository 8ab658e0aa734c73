import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { type Route, TabView, type TabViewProps } from 'react-native-tab-view';

/** The least sideways travel of a swipe, in pixels; shorter moves are taps or a hand at rest. */
const minTravel = 40;

/**
 * Pages under a tab bar that a sideways swipe turns, one page per swipe. The pager's own drag adds
 * up the browser's touch moves, and once Chromium pans it can report a stray one (seen: at the
 * previous swipe's end point), which sent swipes backwards or nowhere. A swipe is judged here from
 * where the finger (or the mouse button) went down and where it lifted, whatever came between.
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
    let start: { pointer: string; x: number; y: number } | undefined;
    /**
     * A mouse swipe that ends on what it started on is followed by a click on it, which is no tap;
     * the browser sends that click straight after the button's release, before any timer.
     */
    let swipedWithMouse = false;
    const begin = (target: EventTarget | null, pointer: string, x: number, y: number) => {
      // A carousel inside the page scrolls sideways itself, as it does on a phone.
      start = scrollsSideways(target, node) ? undefined : { pointer, x, y };
    };
    const finish = (pointer: string, x: number, y: number) => {
      const from = start;
      if (from?.pointer !== pointer) return;
      start = undefined;
      const dx = x - from.x;
      if (Math.abs(dx) < minTravel || Math.abs(dx) < 2 * Math.abs(y - from.y)) return;
      if (pointer === 'mouse') {
        swipedWithMouse = true;
        setTimeout(() => (swipedWithMouse = false), 0);
      }
      const { navigationState, onIndexChange } = latest.current;
      const next = navigationState.index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < navigationState.routes.length) onIndexChange(next);
    };
    const drop = () => {
      start = undefined;
    };

    // Touches are followed by their own events: once the browser pans, it cancels their pointers.
    const touchDown = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (event.touches.length === 1)
        begin(event.target, `touch ${touch.identifier}`, touch.clientX, touch.clientY);
      else drop();
    };
    const touchUp = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches))
        finish(`touch ${touch.identifier}`, touch.clientX, touch.clientY);
    };
    const mouseDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0)
        begin(event.target, 'mouse', event.clientX, event.clientY);
    };
    const mouseUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') finish('mouse', event.clientX, event.clientY);
    };
    const mouseCancel = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') drop();
    };
    // A picture dragged out of the page would end the swipe; the app has no use for such drags.
    const noDrag = (event: DragEvent) => event.preventDefault();
    const noClickAfterSwipe = (event: MouseEvent) => {
      if (!swipedWithMouse) return;
      event.stopPropagation();
      event.preventDefault();
    };

    const passive = { passive: true };
    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['touchstart', touchDown as EventListener, passive],
      ['touchend', touchUp as EventListener, passive],
      ['touchcancel', drop, passive],
      ['pointerdown', mouseDown as EventListener, passive],
      ['pointerup', mouseUp as EventListener, passive],
      ['pointercancel', mouseCancel as EventListener, passive],
      ['dragstart', noDrag as EventListener, {}],
      ['click', noClickAfterSwipe as EventListener, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener, options] of listeners) node.removeEventListener(type, listener, options);
    };
  }, []);

  return (
    <View ref={box} style={styles.fill}>
      <TabView {...props} swipeEnabled={false} />
    </View>
  );
}

/** Marks a view that turns its own content with sideways drags; see `scrollsSideways`. */
export const ownSwipes = { dataSet: { ownSwipes: 'true' } } as ViewProps;

/**
 * Whether the finger or mouse came down on something between `target` and `pager` that scrolls
 * sideways: a scroller with more to show, or a view marked with `ownSwipes` (a carousel that moves
 * its pages itself).
 */
function scrollsSideways(target: EventTarget | null, pager: HTMLElement): boolean {
  const owner = target instanceof Element ? target.closest('[data-own-swipes]') : null;
  if (owner && pager.contains(owner)) return true;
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
