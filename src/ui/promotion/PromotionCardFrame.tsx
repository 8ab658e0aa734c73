import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { CardSurface } from '@/ui/widgets/CardSurface';
import { LineIcon } from '@/ui/widgets/LineIcon';

import { type ActionRowProps, PromotionActionRow } from './PromotionActionRow';

/**
 * Where a card's texts stand: the list cards' header shares its line with the store icon; the
 * store page's cards, which have no icon there, inset the name 12 from the top and the title 12
 * left, 8 right and 10 above the picture.
 */
export type CardInsets = 'list' | 'store';

/** The card's texts and picture; the rest goes to its action row, which shares its title. */
interface Props extends ActionRowProps {
  nombre_em: string;
  titleSize?: number;
  /** The store icon beside the company name; absent on cards that open no store page. */
  onStorePress?: () => void;
  image: ReactNode;
  insets?: CardInsets;
  testID?: string;
}

/** A promotion card: company and store icon, title, image, action row. */
export function PromotionCardFrame({
  nombre_em,
  titleSize = fontSizes.heading,
  onStorePress,
  image,
  insets = 'list',
  testID,
  ...row
}: Props) {
  const store = insets === 'store';
  return (
    <CardSurface testID={testID}>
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
      <AppText style={[styles.title, store && styles.storeTitle, { fontSize: titleSize }]}>
        {row.titulo}
      </AppText>
      {image}
      <PromotionActionRow {...row} />
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.sm,
  },
  storeHeader: { paddingTop: spacing.m },
  company: { flex: 1 },
  title: { fontWeight: '700', paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  storeTitle: { paddingLeft: spacing.m, paddingRight: spacing.s, paddingTop: 0, paddingBottom: spacing.sm },
});
