import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { useScreenSize } from './ScreenColumn';
import { ownSwipes } from './TabPager';

/**
 * Wraps an item's tap so that the end of a drag does not count as one: a browser still sends a
 * click to what the mouse went down on, however far it was dragged.
 */
export type TapGuard = (action: () => void) => () => void;

interface Props<T> {
  items: readonly T[];
  /** A fixed height; without one the carousel is its width divided by `aspectRatio` high. */
  height?: number;
  aspectRatio?: number;
  renderItem: (item: T, index: number, tap: TapGuard) => ReactNode;
  /** Share of the width each item takes; the neighbours peek in at the sides. */
  viewportFraction?: number;
  intervalMs?: number;
  /** How long the automatic move to the next item takes. */
  moveMs?: number;
  /** Draw the centred item full size and its neighbours smaller. */
  enlargeCenter?: boolean;
  /** Told the position (0 to items - 1) of the item in view each time another one comes into view. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** The position in the list of the item shown on a page; pages run on endlessly both ways. */
export function itemIndex(page: number, count: number): number {
  return ((page % count) + count) % count;
}

export interface PlacedItem {
  page: number;
  index: number;
  key: string;
}

/**
 * The pages to lay out around the page in view: every item once, at the page nearest the centre
 * where it falls, so the pages to either side are always filled and an item leaves one end only
 * when it is out of sight. With fewer than three items some must stand on two pages at once.
 */
export function pagesAround(centre: number, count: number): PlacedItem[] {
  if (count === 0) return [];
  const before = count < 3 ? 1 : Math.floor((count - 1) / 2);
  const after = count < 3 ? 1 : count - 1 - before;
  const placed: PlacedItem[] = [];
  for (let page = centre - before; page <= centre + after; page += 1) {
    const index = itemIndex(page, count);
    // An item that stands once keeps its element as it moves from one end to the other.
    placed.push({ page, index, key: count < 3 ? `page-${page}` : `item-${index}` });
  }
  return placed;
}

/** Flutter's fast-out-slow-in: quick to leave, gentle to arrive. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const SETTLE_MS = 300;
const SIDE_SCALE = 0.85;
/** A release faster than this (points per millisecond) moves on a page however short the drag. */
const FLING = 0.3;
/** How long after a drag a tap on an item is still taken for the drag's end. */
const DRAG_CLICK_MS = 400;

interface MotionSettings {
  count: number;
  itemWidth: number;
  /** Told each time another page comes to the centre. */
  onCentre: (page: number) => void;
}

/**
 * The carousel's position as a page number (whole numbers are rest positions, fractions moves),
 * the automatic moves and the drag. The page nearest the position is the one in view.
 */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  private value = 0;
  /** The page the position rests on, or is on its way to. */
  private target = 0;
  private centre = 0;
  private dragging = false;
  private dragStart = 0;
  private dragEndedAt = -Infinity;
  private settings: MotionSettings = { count: 0, itemWidth: 0, onCentre: () => {} };

  configure(settings: MotionSettings) {
    this.settings = settings;
  }

  /** The automatic move: on to the page after the one it is headed for, unless a finger holds it. */
  next(duration: number) {
    if (!this.dragging) this.moveTo(this.target + 1, duration);
  }

  readonly tap: TapGuard = (action) => () => {
    if (!this.dragging && Date.now() - this.dragEndedAt > DRAG_CLICK_MS) action();
  };

  /** Follows the position while the carousel is on screen; the answer ends that. */
  attach(): () => void {
    const id = this.position.addListener(({ value }) => {
      this.value = value;
      const page = Math.round(value);
      if (page === this.centre) return;
      this.centre = page;
      this.settings.onCentre(page);
    });
    return () => {
      this.position.removeListener(id);
      this.position.stopAnimation();
    };
  }

  private moveTo(page: number, duration: number) {
    this.target = page;
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: FAST_OUT_SLOW_IN,
      // The position is read back on every frame to tell which item is in view.
      useNativeDriver: false,
    }).start();
  }

  private settle(gesture: PanResponderGestureState) {
    this.dragging = false;
    this.dragEndedAt = Date.now();
    const from = Math.round(this.dragStart);
    let target = Math.round(this.value);
    if (gesture.vx < -FLING) target = Math.floor(this.value) + 1;
    else if (gesture.vx > FLING) target = Math.ceil(this.value) - 1;
    // One drag moves one page at most, as a swipe on a phone's pager does.
    this.moveTo(Math.max(from - 1, Math.min(from + 1, target)), SETTLE_MS);
  }

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, g) =>
      this.settings.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this.dragging = true;
      this.position.stopAnimation((value) => {
        this.value = value;
      });
      this.dragStart = this.value;
    },
    onPanResponderMove: (_event, g) => {
      if (this.settings.itemWidth > 0)
        this.position.setValue(this.dragStart - g.dx / this.settings.itemWidth);
    },
    onPanResponderRelease: (_event, g) => this.settle(g),
    onPanResponderTerminate: (_event, g) => this.settle(g),
    // Once it moves the carousel, a horizontal drag stays with it rather than turning the page around it.
    onPanResponderTerminationRequest: () => false,
  });
}

/**
 * An auto-playing horizontal carousel that runs on endlessly both ways: every `intervalMs` it
 * moves on to the next item over `moveMs`, and a drag moves it by hand. A touch does not pause it.
 */
export function AutoCarousel<T>({
  items,
  height,
  aspectRatio = 2,
  renderItem,
  viewportFraction = 0.8,
  intervalMs = 4000,
  moveMs = 800,
  enlargeCenter = true,
  onIndexChange,
  testID,
}: Props<T>) {
  const window = useScreenSize();
  const [width, setWidth] = useState(window.width);
  const itemWidth = width * viewportFraction;
  const inset = (width - itemWidth) / 2;
  const boxHeight = height ?? width / aspectRatio;
  const count = items.length;
  const [motion] = useState(() => new CarouselMotion());
  const [centre, setCentre] = useState(0);
  const { position } = motion;

  useEffect(() => {
    motion.configure({
      count,
      itemWidth,
      onCentre: (page) => {
        setCentre(page);
        if (count > 0) onIndexChange?.(itemIndex(page, count));
      },
    });
  }, [motion, count, itemWidth, onIndexChange]);

  useEffect(() => motion.attach(), [motion]);

  useEffect(() => {
    if (count < 2) return;
    // A move under way finishes even when the rows change; only the next one waits for the new timer.
    const timer = setInterval(() => motion.next(moveMs), intervalMs);
    return () => clearInterval(timer);
  }, [motion, count, intervalMs, moveMs]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.box, { height: boxHeight }]}
      onLayout={onLayout}
      testID={testID}
      {...ownSwipes}
      {...motion.pan.panHandlers}
    >
      {pagesAround(centre, count).map(({ page, index, key }) => {
        const translateX = position.interpolate({
          inputRange: [page - 1, page + 1],
          outputRange: [inset + itemWidth, inset - itemWidth],
          extrapolate: 'extend',
        });
        const scale = enlargeCenter
          ? position.interpolate({
              inputRange: [page - 1, page, page + 1],
              outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
              extrapolate: 'clamp',
            })
          : 1;
        return (
          <Animated.View
            key={key}
            style={[
              styles.item,
              { width: itemWidth, height: boxHeight, transform: [{ translateX }, { scale }] },
            ]}
          >
            {renderItem(items[index], index, motion.tap)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  item: { position: 'absolute', left: 0, top: 0 },
});
