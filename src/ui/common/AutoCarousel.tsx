/*
 * Shows items in a horizontal list that advances on a timer and can also be swiped. The timer and
 * the end of a swipe both write the current index to one ref, so automatic play goes on from
 * wherever the user left it. The measured width sets the item size, on which the snapping, the
 * scroll offsets and the scaling all depend.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useScreenSize } from './ScreenColumn';

interface Props<T> {
  items: readonly T[];
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Share of the width each item takes; the neighbours peek in at the sides. */
  viewportFraction?: number;
  intervalMs?: number;
  /** Draw the centred item full size and its neighbours smaller. */
  enlargeCenter?: boolean;
  /** Told the position of the item in view after each move. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * An auto-playing horizontal carousel: it moves on by one item every `intervalMs` and starts over
 * after the last. A touch does not pause it.
 */
export function AutoCarousel<T>({
  items,
  height,
  renderItem,
  keyOf,
  viewportFraction = 0.8,
  intervalMs = 4000,
  enlargeCenter = true,
  onIndexChange,
  testID,
}: Props<T>) {
  const window = useScreenSize();
  // Starts from the screen's width, and `onLayout` then replaces it with the carousel's own.
  const [width, setWidth] = useState(window.width);
  const itemWidth = width * viewportFraction;
  // Centres the item in view: with a width of 400 and a fraction of 0.8, items are 320 wide and 40
  // is left on each side.
  const inset = (width - itemWidth) / 2;
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<FlatList<T> | null>(null);
  // A ref, because a move needs no new render and the timer must read the latest value.
  const index = useRef(0);

  // Fewer than two items need no timer. With three, index 2 wraps to 0. A new `onIndexChange`
  // function restarts the interval, so callers should pass a stable one.
  useEffect(() => {
    if (items.length < 2) return;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % items.length;
      scroller.current?.scrollToOffset({ offset: index.current * itemWidth, animated: true });
      onIndexChange?.(index.current);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [items.length, itemWidth, intervalMs, onIndexChange]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={scroller}
        data={items}
        horizontal
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        getItemLayout={(_data, i) => ({ length: itemWidth, offset: itemWidth * i, index: i })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onMomentumScrollEnd={(e) => {
          // Rounds to the nearest item: an offset of 650 with items 320 wide gives 2.
          index.current = Math.round(e.nativeEvent.contentOffset.x / itemWidth);
          onIndexChange?.(index.current);
        }}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => {
          // For item 1 at width 320, the scale is 1 at offset 320, 0.925 at 160, and 0.85 from 0
          // down or 640 up.
          const scale = enlargeCenter
            ? scrollX.interpolate({
                inputRange: [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth],
                outputRange: [0.85, 1, 0.85],
                extrapolate: 'clamp',
              })
            : 1;
          return (
            <Animated.View style={[styles.item, { width: itemWidth, height, transform: [{ scale }] }]}>
              {renderItem(item, i)}
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ item: { overflow: 'visible' } });
