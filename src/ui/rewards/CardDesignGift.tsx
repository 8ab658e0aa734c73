import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { ScaffoldKey } from '@/core/widgets';
import { AppText } from '@/core/widgets';

import { GiftCardFrame, giftCardStyles } from './GiftCardFrame';
import { canAfford, wholeNumber } from './giftValues';
import { useGiftStock } from './useGiftStock';

export interface CardDesignGiftProps {
  /** The gift's id in decimal. */
  idregalo: string;
  nombre: string;
  descripcion: string;
  /** The price in points, in decimal. */
  puntos: string;
  ruta_imagen: string;
  idUser: string;
  /** The points the user can spend; undefined when they could not be read. */
  puntosUser: number | undefined;
  /** The units on offer in all. */
  cantidad: number;
  /** The rewards screen, where the stock message shows. */
  scaffoldKey: ScaffoldKey;
}

/** A gift on offer: its picture, price and units left, and the button that redeems it. */
export function CardDesignGift(props: CardDesignGiftProps) {
  const { nombre, descripcion, puntos, cantidad, puntosUser } = props;
  const controller = useController();
  const idregalo = wholeNumber(props.idregalo);
  const price = wholeNumber(puntos);
  const { stock, redeem } = useGiftStock({
    controller,
    idregalo,
    price,
    cantidad,
    idUser: props.idUser,
    spendable: puntosUser,
    scaffoldKey: props.scaffoldKey,
  });
  const inStock = stock !== undefined && stock > 0;

  return (
    <GiftCardFrame
      nombre={nombre}
      uri={controller.services.imageUrl(props.ruta_imagen)}
      testID={`gift-card-${props.idregalo}`}
    >
      <View style={styles.band}>
        <AppText style={styles.bandText} testID="gift-stock">
          {inStock ? `Stock Disponible: ${stock}` : 'Stock Disponible: 0'}
        </AppText>
      </View>
      <AppText style={giftCardStyles.line}>{`Puntos: ${puntos}`}</AppText>
      <AppText style={giftCardStyles.line}>{`Stock: ${cantidad}`}</AppText>
      <AppText style={giftCardStyles.line}>{descripcion}</AppText>
      <View style={styles.buttonBox}>
        {inStock && <RedeemButton affordable={canAfford(puntosUser, price)} onPress={redeem} />}
      </View>
    </GiftCardFrame>
  );
}

/**
 * "CANJEA" when the points cover the price, otherwise the inactive "FALTA PUNTOS". It looks the
 * same while its redemption runs; the redemption itself ignores a second tap.
 */
function RedeemButton({ affordable, onPress }: { affordable: boolean; onPress: () => void }) {
  const colour = affordable ? colors.pointsGreen : colors.brandRed;
  const disabled = !affordable;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, { borderColor: colour }]}
      testID="gift-redeem"
    >
      <AppText style={[styles.buttonText, { color: colour }]}>
        {affordable ? 'CANJEA' : 'FALTA PUNTOS'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.black, paddingVertical: spacing.s },
  bandText: { color: colors.white, fontSize: fontSizes.title, fontWeight: '700', textAlign: 'center' },
  buttonBox: { margin: spacing.m, minHeight: 40 },
  button: { borderWidth: 1, borderRadius: 999, paddingVertical: spacing.sm, alignItems: 'center' },
  buttonText: { fontWeight: '700' },
});
