import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

interface Props {
  /** The level progress in percent; above 100 the bar is simply full. */
  percent: number;
  /** Points green, or gold on the Influencer page. */
  color?: string;
  /** The level text shown beside the bar, which names it for a screen reader. */
  label: string;
  testID?: string;
}

/** The rounded level bar: a light-blue track filled from the left, a change animating over 5 s. */
export function LevelBar({ percent, color = colors.pointsGreen, label, testID }: Props) {
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  // The raw value is kept for the text; the drawn width cannot leave the track.
  const clamped = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);

  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: clamped, duration: 5000, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [clamped, fill]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const fillWidth = fill.interpolate({ inputRange: [0, 100], outputRange: [0, width] });
  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria form, which the web renderer reads too; it drops `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={clamped}
    >
      <Animated.View style={[styles.fill, { width: fillWidth, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 24, backgroundColor: colors.levelTrack, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 24 },
});
