/*
 * Stacks a promotion's texts in one column, from the company's name down to the end date and,
 * where one is given, the condition. Both dates pass through formatDmy on their way to the screen.
 */
import { StyleSheet, View } from 'react-native';

import { formatDmy } from '@/core/dates';
import { AppText } from '@/ui/common/AppText';

interface Props {
  nombre_em: string;
  titulo: string;
  titleSize?: number;
  descripcion: string;
  f_creacion: string;
  f_vencimiento: string;
  /** The saved detail shows no condition. */
  condicion?: string;
}

/** The texts under a detail's picture and actions; a date that cannot be read shows empty. */
export function PromotionTexts({
  nombre_em,
  titulo,
  titleSize = 18,
  descripcion,
  f_creacion,
  f_vencimiento,
  condicion,
}: Props) {
  // Only an undefined condition drops its line; an empty string still shows the bare label. The
  // size follows the title style, so titleSize decides.
  return (
    <View style={styles.texts}>
      <AppText>{nombre_em}</AppText>
      <AppText style={[styles.title, { fontSize: titleSize }]}>{titulo}</AppText>
      <AppText>{`Descripcion: ${descripcion}`}</AppText>
      <AppText>{`Fecha Inicio: ${formatDmy(f_creacion)}`}</AppText>
      <AppText>{`Vence: ${formatDmy(f_vencimiento)}`}</AppText>
      {condicion !== undefined && <AppText>{`Condición: ${condicion}`}</AppText>}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 12, gap: 4 },
  title: { fontWeight: '700' },
  gap: { height: 16 },
});
