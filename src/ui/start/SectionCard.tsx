/*
 * Frames a section of the start menu: the title and an optional extra share one header row, and
 * the children follow below it inside the same card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';

/** A start-menu section: a rounded white card with a bold title. */
export function SectionCard({
  title,
  right,
  children,
  testID,
}: {
  title: string;
  /**
   * The header's "space-between" pushes this to the right edge; when it is left out, the title
   * stays at the left.
   */
  right?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...whiteCard,
    marginHorizontal: spacing.s,
    marginVertical: spacing.xs,
    padding: spacing.sm,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.s,
  },
  title: { fontWeight: '700', fontSize: fontSizes.subtitle },
});
