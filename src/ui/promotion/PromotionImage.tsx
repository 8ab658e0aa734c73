import { forwardRef, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Animation, type AnimationHandle } from '@/platform/animation';
import { type ImageFit, ProgressiveImage } from '@/platform/image';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

const heart = require('../../../assets/flare/instagram_like.json');
const placeholder = require('../../../assets/placeholder.jpg');

/** The image side of every promotion card: 92 % of the screen width. */
export function useImageSide(): number {
  return (useScreenSize().width / 10) * 9.2;
}

/**
 * A detail card's picture: as wide as the screen, in a box as high as a card's image side, the
 * picture stretched to it.
 */
export function useDetailImageBox(): { width: number; side: number; fit: ImageFit } {
  const { width } = useScreenSize();
  return { width, side: (width / 10) * 9.2, fit: 'fill' };
}

const DOUBLE_TAP_MS = 300;

/**
 * Tells a single tap from a double tap: with a double-tap action, a single tap waits out the
 * double-tap interval before it acts; without one, it acts at once.
 */
function useTaps(onTap?: () => void, onDoubleTap?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (!onDoubleTap) return onTap?.();
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      return onDoubleTap();
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      onTap?.();
    }, DOUBLE_TAP_MS);
  };
}

interface ImageProps {
  uri: string;
  /** The box's height, and the picture's width unless `width` says otherwise. */
  side: number;
  width?: number;
  fit?: ImageFit;
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** Cards without the heart (the saved cards) pass false. */
  withHeart?: boolean;
}

/** The promotion picture over its placeholder, with the heart that plays "like" over it. */
export const PromotionImage = forwardRef<AnimationHandle, ImageProps>(function PromotionImage(
  { uri, side, width = side, fit, onTap, onDoubleTap, withHeart = true },
  heartRef,
) {
  const onPress = useTaps(onTap, onDoubleTap);
  const content = (
    <View style={[styles.imageBox, { height: side }]}>
      <ProgressiveImage
        uri={uri}
        placeholder={placeholder}
        fit={fit}
        style={{ width, height: side }}
        testID="card-image"
      />
      {withHeart && (
        <View style={styles.heartBox} pointerEvents="none">
          <Animation
            ref={heartRef}
            source={heart}
            width={80}
            height={80}
            autoPlay={false}
            loop={false}
            testID="card-heart"
          />
        </View>
      )}
    </View>
  );
  if (!onTap && !onDoubleTap) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" testID="card-image-area">
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  heartBox: { position: 'absolute', height: 240, alignItems: 'center', justifyContent: 'center' },
});
