import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionColumn, PromotionActionRow } from '@/ui/cards/PromotionActionRow';
import type { PromotionActions } from '@/ui/cards/promotionActions';

interface Props {
  image: ReactNode;
  actions: PromotionActions;
  idUser: string;
  titulo: string;
  distance: number;
  /** The card's own columns after the share. */
  children?: ReactNode;
  texts: ReactNode;
  /** The least space between neighbouring columns. */
  gap?: number;
  /** Keep that space at both ends of the row too, rather than running edge to edge. */
  spacedEnds?: boolean;
  testID: string;
}

/** A detail card: its picture, its action row and its texts. */
export function DetailCard({
  image,
  actions,
  idUser,
  titulo,
  distance,
  children,
  texts,
  gap = 12,
  spacedEnds,
  testID,
}: Props) {
  return (
    <View testID={testID}>
      {image}
      <PromotionActionRow
        actions={actions}
        idUser={idUser}
        titulo={titulo}
        distance={distance}
        gap={gap}
        spacedEnds={spacedEnds}
      >
        {children}
      </PromotionActionRow>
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
