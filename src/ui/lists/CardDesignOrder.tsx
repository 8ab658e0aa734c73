import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { ProgressiveImage } from '@/platform/image';
import { useImageSide } from '@/ui/promotion/PromotionImage';
import { CardSurface } from '@/ui/widgets/CardSurface';

import type { OrderValues } from './orderValues';

const placeholder = require('../../../assets/placeholder.jpg');

export type CardDesignOrderProps = OrderValues;

/**
 * The order's date line, with the date exactly as the server sent it. An order without a date can
 * reach the card as "null" (the row's absent value as text) or empty; it then has no date line.
 */
export function orderDateLine(fecha_pedido: string): string | null {
  const date = fecha_pedido.trim();
  return date === '' || date === 'null' ? null : `Fecha: ${fecha_pedido}`;
}

/** One order in the list layout: read-only, both trees alike, nothing to tap. */
export function CardDesignOrder(props: CardDesignOrderProps) {
  const controller = useController();
  const side = useImageSide();
  const dateLine = orderDateLine(props.fecha_pedido);
  return (
    <CardSurface testID={`card-order-${props.idpromocion}`}>
      <AppText style={styles.company}>{props.nombre_em}</AppText>
      <AppText style={styles.title}>{props.titulo}</AppText>
      <ProgressiveImage
        uri={controller.services.imageUrl(props.ruta)}
        placeholder={placeholder}
        fit="fill"
        style={{ width: side, height: side, alignSelf: 'center' }}
        testID="card-order-image"
      />
      <AppText style={styles.description}>{props.descripcion}</AppText>
      {dateLine !== null && <AppText style={styles.date}>{dateLine}</AppText>}
      <View style={styles.end} />
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  company: { marginTop: spacing.m, marginHorizontal: spacing.m },
  title: {
    fontWeight: '700',
    fontSize: fontSizes.bodyLarge,
    marginLeft: spacing.m,
    marginRight: spacing.s,
    marginBottom: spacing.sm,
  },
  description: { marginLeft: spacing.m, marginTop: spacing.m, marginRight: spacing.m },
  date: { marginLeft: spacing.m, marginTop: spacing.m, marginRight: spacing.m },
  end: { height: 16 },
});
