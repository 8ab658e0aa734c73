import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';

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
    backgroundColor: colors.white,
    borderRadius: 14,
    marginVertical: spacing.xs,
    overflow: 'hidden',
    elevation: 1,
  },
});
