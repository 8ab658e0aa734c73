/*
 * Shows a gift the user already redeemed, with its picture, the price paid and its description, in
 * the same frame as the gifts on offer but without stock or button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServicesRest } from '@/core/services/ServicesRest';
import { AppText } from '@/core/widgets';

import { GiftCardFrame, giftCardStyles } from './GiftCardFrame';

export interface CardDesignGiftUserProps {
  nombre: string;
  ruta_imagen: string;
  /** The price paid, in decimal. */
  puntos: string;
  descripcion: string;
}

/** A gift the user redeemed: nothing to do with it but look. */
export function CardDesignGiftUser({ nombre, ruta_imagen, puntos, descripcion }: CardDesignGiftUserProps) {
  // Created on the first render and kept for the card's life, so rebuilds do not make a new one.
  const [services] = useState(() => new ServicesRest());
  return (
    <GiftCardFrame nombre={nombre} uri={services.imageUrl(ruta_imagen)} testID="gift-user-card">
      <AppText style={giftCardStyles.line}>{`Puntos: ${puntos}`}</AppText>
      <AppText style={giftCardStyles.line}>{descripcion}</AppText>
      <View style={styles.gap} />
    </GiftCardFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
