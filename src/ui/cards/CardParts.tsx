import { forwardRef, type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Animation, type AnimationHandle } from '@/platform/animation';
import { ProgressiveImage } from '@/platform/image';
import { AppText } from '@/ui/common/AppText';
import { LineIcon, type LineIconName } from '@/ui/common/LineIcon';
import { useScreenSize } from '@/ui/common/ScreenColumn';

const heart = require('../../../assets/flare/instagram_like.json');
const placeholder = require('../../../assets/placeholder.jpg');

/** The image side of every promotion card: 92 % of the screen width. */
export function useImageSide(): number {
  return (useScreenSize().width / 10) * 9.2;
}

interface FrameProps {
  nombre_em: string;
  titulo: string;
  titleSize?: number;
  /** The store icon beside the company name; absent on cards that open no store page. */
  onStorePress?: () => void;
  image: ReactNode;
  actions: ReactNode;
  testID?: string;
}

/** A promotion card: company and store icon, title, image, action row. */
export function PromotionCardFrame({
  nombre_em,
  titulo,
  titleSize = 18,
  onStorePress,
  image,
  actions,
  testID,
}: FrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.company}>{nombre_em}</AppText>
        {onStorePress && (
          <Pressable
            onPress={onStorePress}
            accessibilityRole="button"
            accessibilityLabel="Tienda"
            hitSlop={8}
            testID="card-store"
          >
            <LineIcon name="store" size={24} color={colors.inactiveGrey} />
          </Pressable>
        )}
      </View>
      <AppText style={[styles.title, { fontSize: titleSize }]}>{titulo}</AppText>
      {image}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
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
  side: number;
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** Cards without the heart (the saved cards) pass false. */
  withHeart?: boolean;
}

/** The promotion picture over its placeholder, with the heart that plays "like" over it. */
export const PromotionImage = forwardRef<AnimationHandle, ImageProps>(function PromotionImage(
  { uri, side, onTap, onDoubleTap, withHeart = true },
  heartRef,
) {
  const onPress = useTaps(onTap, onDoubleTap);
  const content = (
    <View style={[styles.imageBox, { height: side }]}>
      <ProgressiveImage
        uri={uri}
        placeholder={placeholder}
        style={{ width: side, height: side }}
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

interface ColumnProps {
  icon: LineIconName;
  label?: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  accessibilityLabel: string;
  testID?: string;
}

/** One action: the icon (the tap target), a 2-high gap, a 10-point label. */
export function ActionColumn({
  icon,
  label = '',
  onPress,
  color = colors.inactiveGrey,
  size = 24,
  accessibilityLabel,
  testID,
}: ColumnProps) {
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={6}
        testID={testID}
      >
        <LineIcon name={icon} size={size} color={color} />
      </Pressable>
      <View style={styles.gap} />
      <AppText style={styles.label} testID={testID ? `${testID}-label` : undefined}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginVertical: 6,
    overflow: 'hidden',
    elevation: 1,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  company: { flex: 1 },
  title: { fontWeight: '700', paddingHorizontal: 12, paddingVertical: 6 },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  heartBox: { position: 'absolute', height: 240, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, gap: 16 },
  column: { alignItems: 'center' },
  gap: { height: 2 },
  label: { fontSize: 10 },
});
