import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { PromotionImage, useImageSide } from '@/ui/common/PromotionImage';
import { useScreenSize } from '@/ui/common/ScreenColumn';

/** The page of both rewards tabs: it scrolls, and its list box is at least half the screen high. */
export function GiftPage({
  header,
  children,
  testID,
}: {
  header?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  const { height } = useScreenSize();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {header}
      <View style={{ minHeight: height / 2 }}>{children}</View>
    </ScrollView>
  );
}

interface FrameProps {
  nombre: string;
  /** The picture's full address. */
  uri: string;
  children: ReactNode;
  testID?: string;
}

/** A gift card: its name, its square picture, then the parts that card adds. */
export function GiftCardFrame({ nombre, uri, children, testID }: FrameProps) {
  const side = useImageSide();
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.name}>{nombre}</AppText>
      <PromotionImage uri={uri} side={side} withHeart={false} />
      {children}
    </View>
  );
}

export const giftCardStyles = StyleSheet.create({
  line: { fontSize: 14, paddingHorizontal: 12, paddingTop: 12 },
});

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 28 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginVertical: 6,
    overflow: 'hidden',
    elevation: 1,
  },
  name: { fontSize: 15, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10 },
});
