import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

interface Props {
  header?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The page of both rewards tabs: it scrolls, and its list box is at least half the screen high. */
export function GiftPage({ header, children, testID }: Props) {
  const { height } = useScreenSize();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {header}
      <View style={{ minHeight: height / 2 }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.m, paddingBottom: spacing.listEnd },
});
