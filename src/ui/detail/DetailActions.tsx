import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionColumn } from '@/ui/cards/CardParts';
import type { PromotionActions } from '@/ui/cards/promotionActions';

interface Props {
  image: ReactNode;
  actions: PromotionActions;
  idUser: string;
  titulo: string;
  distance: number;
  /** Order, save and like, where the card has them. */
  account?: ReactNode;
  /** "Ver tienda"; absent on the saved detail, which has the delete instead. */
  onStore?: () => void;
  trailing?: ReactNode;
  texts: ReactNode;
  /** The least space between neighbouring columns. */
  gap?: number;
  /** Keep that space at both ends of the row too, rather than running edge to edge. */
  spacedEnds?: boolean;
  testID: string;
}

/** A detail's picture, its action row (maps, phone, WhatsApp, share, then its own) and its texts. */
export function DetailActions({
  image,
  actions,
  idUser,
  titulo,
  distance,
  account,
  onStore,
  trailing,
  texts,
  gap = 12,
  spacedEnds = false,
  testID,
}: Props) {
  // Empty columns at the ends take the gap on their inner side, which puts it at the row's ends.
  const end = spacedEnds ? <View /> : null;
  return (
    <View testID={testID}>
      {image}
      <View style={[styles.row, { gap }]}>
        {end}
        <ActionColumn
          icon="map-marker"
          label={`${distance} km`}
          onPress={() => void actions.optionMaps(idUser)}
          accessibilityLabel="Cómo llegar"
          testID="action-maps"
        />
        <ActionColumn
          icon="phone"
          onPress={() => void actions.optionPhone(idUser)}
          accessibilityLabel="Llamar"
          testID="action-phone"
        />
        <ActionColumn
          icon="whatsapp"
          onPress={() => void actions.optionWhatsApp(idUser)}
          accessibilityLabel="WhatsApp"
          testID="action-whatsapp"
        />
        <ActionColumn
          icon="share-alt"
          onPress={() => void actions.share2(titulo)}
          accessibilityLabel="Compartir"
          testID="action-share"
        />
        {account}
        {onStore && (
          <ActionColumn
            icon="home"
            label="Ver tienda"
            onPress={onStore}
            accessibilityLabel="Ver tienda"
            testID="action-store"
          />
        )}
        {trailing}
        {end}
      </View>
      {texts}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
