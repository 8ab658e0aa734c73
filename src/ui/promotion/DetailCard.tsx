import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionColumn, type ActionRowProps, PromotionActionRow } from './PromotionActionRow';

/** The card's picture and texts; the rest goes to its action row. */
interface Props extends ActionRowProps {
  image: ReactNode;
  texts: ReactNode;
  testID: string;
}

/** A detail card: its picture, its action row and its texts. */
export function DetailCard({ image, texts, testID, gap = 12, ...row }: Props) {
  return (
    <View testID={testID}>
      {image}
      <PromotionActionRow gap={gap} {...row} />
      {texts}
    </View>
  );
}

/** "Ver tienda": the company's store page. */
export function StorePageColumn({ onPress }: { onPress: () => void }) {
  return (
    <ActionColumn
      icon="home"
      label="Ver tienda"
      onPress={onPress}
      accessibilityLabel="Ver tienda"
      testID="action-store"
    />
  );
}
