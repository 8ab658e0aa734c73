import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '@/core/theme';

/** The white rounded card of every screen, which each card sets in its place with its own margins. */
export const whiteCard: ViewStyle = { backgroundColor: colors.white, borderRadius: radii.card };

/** The white rounded card that a list stacks (a promotion, an order, a gift), clipping its content. */
export function CardSurface({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...whiteCard,
    marginVertical: spacing.xs,
    overflow: 'hidden',
    elevation: 1,
  },
});
