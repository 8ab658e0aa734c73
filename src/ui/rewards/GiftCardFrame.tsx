/*
 * Draws the shell that gift cards share; what sets one card apart from another comes in as
 * children below the picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { PromotionImage, useImageSide } from '@/ui/promotion/PromotionImage';
import { CardSurface } from '@/ui/widgets/CardSurface';

interface Props {
  nombre: string;
  /** The picture's full address. */
  uri: string;
  children: ReactNode;
  testID?: string;
}

/** A gift card: its name, its square picture, then the parts that card adds. */
export function GiftCardFrame({ nombre, uri, children, testID }: Props) {
  // The side is taken once here and handed down, so the picture's size comes from this hook and
  // not from the card's caller.
  const side = useImageSide();
  return (
    <CardSurface testID={testID}>
      <AppText style={styles.name}>{nombre}</AppText>
      <PromotionImage uri={uri} side={side} withHeart={false} />
      {children}
    </CardSurface>
  );
}

/**
 * For the text lines a card passes as children: the same side padding as the name puts both on one
 * left edge.
 */
export const giftCardStyles = StyleSheet.create({
  line: { fontSize: fontSizes.body, paddingHorizontal: spacing.m, paddingTop: spacing.m },
});

const styles = StyleSheet.create({
  name: {
    fontSize: fontSizes.bodyLarge,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: spacing.sm,
  },
});
