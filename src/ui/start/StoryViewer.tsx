import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { PlayOnceVideo } from '@/platform/video';

export interface StoryItem {
  id: string;
  /** The address of the item's video. */
  video: string;
  /** How long the item shows; a longer video is cut there, a shorter one ends the item early. */
  durationSeconds: number;
  caption: string;
}

interface Props {
  items: readonly StoryItem[];
  onItemShown?: (index: number) => void;
  /** Called once, when the last item ends; the story does not start over. */
  onComplete: () => void;
  testID?: string;
}

interface Position {
  index: number;
  seconds: number;
  /** The item's video failed: a clock runs its time instead, so the story still moves on. */
  failed: boolean;
}

const START: Position = { index: 0, seconds: 0, failed: false };
const CLOCK_MS = 250;

/**
 * Full-screen video items, one after another, with a progress bar per item at the top. A tap on
 * the right two thirds skips to the next item, one on the left third goes back to the previous one.
 */
export function StoryViewer({ items, onItemShown, onComplete, testID }: Props) {
  const [position, setPosition] = useState<Position>(START);
  const { index, seconds, failed } = position;
  const item: StoryItem | undefined = items[index];

  // Every change of item goes through here with the index it leaves, so a video's end and its
  // last progress event arriving together move the story on once, not twice.
  const leave = (from: number, to: number) =>
    setPosition((current) =>
      current.index === from && to >= 0
        ? { index: Math.min(to, items.length), seconds: 0, failed: false }
        : current,
    );
  const reach = (at: number, elapsed: number) =>
    setPosition((current) => {
      if (current.index !== at) return current;
      if (elapsed >= items[at].durationSeconds) return { index: at + 1, seconds: 0, failed: false };
      return { ...current, seconds: elapsed };
    });

  const listeners = useRef({ onItemShown, onComplete });
  useEffect(() => {
    listeners.current = { onItemShown, onComplete };
  });
  useEffect(() => {
    if (index < items.length) listeners.current.onItemShown?.(index);
    else listeners.current.onComplete();
  }, [index, items.length]);

  useEffect(() => {
    if (!failed) return;
    let elapsed = seconds;
    const clock = setInterval(() => {
      elapsed += CLOCK_MS / 1000;
      reach(index, elapsed);
    }, CLOCK_MS);
    return () => clearInterval(clock);
    // The clock starts where the video stopped and runs until the item changes. `seconds` is only
    // its starting point: the clock itself moves it, so listing it would restart the clock on each
    // tick; `reach` is new on every build and reaches the state only through its updater.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, index]);

  return (
    <View style={styles.stage} testID={testID}>
      {item && (
        <PlayOnceVideo
          key={item.id}
          source={item.video}
          onProgress={(elapsed) => reach(index, elapsed)}
          onEnd={() => leave(index, index + 1)}
          onError={() =>
            setPosition((current) => (current.index === index ? { ...current, failed: true } : current))
          }
          style={styles.video}
          testID={`story-video-${item.id}`}
        />
      )}
      {item && (
        <View style={styles.tapZones}>
          <Pressable
            style={styles.back}
            onPress={() => leave(index, index - 1)}
            accessibilityLabel="Anterior"
            testID="story-previous"
          />
          <Pressable
            style={styles.forward}
            onPress={() => leave(index, index + 1)}
            accessibilityLabel="Siguiente"
            testID="story-next"
          />
        </View>
      )}
      <View style={styles.bars} pointerEvents="none">
        {items.map((story, i) => (
          <View key={story.id} style={styles.track}>
            <View
              style={[
                styles.fill,
                { width: `${barFraction(i, index, seconds, story.durationSeconds) * 100}%` },
              ]}
              testID={`story-bar-${story.id}`}
            />
          </View>
        ))}
      </View>
      {item && (
        <View style={styles.captionBand} pointerEvents="none">
          <AppText style={styles.caption}>{item.caption}</AppText>
        </View>
      )}
    </View>
  );
}

function barFraction(bar: number, shown: number, seconds: number, durationSeconds: number): number {
  if (bar < shown) return 1;
  if (bar > shown) return 0;
  return Math.min(seconds / durationSeconds, 1);
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: colors.black },
  video: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  tapZones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  back: { flex: 1 },
  forward: { flex: 2 },
  bars: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: spacing.xxs },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.white40,
  },
  fill: { height: '100%', backgroundColor: colors.white },
  captionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.xxl,
    backgroundColor: colors.black54,
  },
  caption: { color: colors.white, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
});
