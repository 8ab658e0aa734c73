import { forwardRef, type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { Animation, type AnimationHandle } from '@/platform/animation';
import { type ImageFit, ProgressiveImage } from '@/platform/image';
import { LineIcon, type LineIconName } from '@/ui/common/LineIcon';
import { useScreenSize } from '@/ui/common/ScreenColumn';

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

/**
 * Where a card's texts stand: the list cards' header shares its line with the store icon; the
 * store page's cards, which have no icon there, inset the name 12 from the top and the title 12
 * left, 8 right and 10 above the picture.
 */
export type CardInsets = 'list' | 'store';

/** How the action columns share the row's free width: edge to edge, or with half a share at the ends. */
export type ActionSpread = 'between' | 'around';

interface FrameProps {
  nombre_em: string;
  titulo: string;
  titleSize?: number;
  /** The store icon beside the company name; absent on cards that open no store page. */
  onStorePress?: () => void;
  image: ReactNode;
  actions: ReactNode;
  insets?: CardInsets;
  actionsSpread?: ActionSpread;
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
  insets = 'list',
  actionsSpread = 'between',
  testID,
}: FrameProps) {
  const store = insets === 'store';
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.header, store && styles.storeHeader]}>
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
      <AppText style={[styles.title, store && styles.storeTitle, { fontSize: titleSize }]}>{titulo}</AppText>
      {image}
      <View style={[styles.actions, actionsSpread === 'around' && styles.actionsAround]}>{actions}</View>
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
  storeHeader: { paddingTop: 12 },
  company: { flex: 1 },
  title: { fontWeight: '700', paddingHorizontal: 12, paddingVertical: 6 },
  storeTitle: { paddingLeft: 12, paddingRight: 8, paddingTop: 0, paddingBottom: 10 },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  heartBox: { position: 'absolute', height: 240, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, gap: 16 },
  actionsAround: { justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  gap: { height: 2 },
  label: { fontSize: 10 },
});
