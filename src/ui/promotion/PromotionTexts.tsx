/*
 * Lays out one promotion's texts: company, title, description, the two dates and, when it is
 * given, the condition. The `spacing` prop picks one of two style sheets that spread the lines
 * differently, and a third sheet holds what both layouts share.
 */
import { StyleSheet, View } from 'react-native';

import { formatDmy } from '@/core/dates';
import { fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';

interface Props {
  nombre_em: string;
  titulo: string;
  titleSize?: number;
  descripcion: string;
  f_creacion: string;
  f_vencimiento: string;
  /** The saved detail shows no condition. */
  condicion?: string;
  /** The store details set each line apart by its own margins. */
  spacing?: 'detail' | 'store';
}

/** The texts under a detail's picture and actions; a date that cannot be read shows empty. */
export function PromotionTexts({
  nombre_em,
  titulo,
  titleSize = fontSizes.heading,
  descripcion,
  f_creacion,
  f_vencimiento,
  condicion,
  spacing = 'detail',
}: Props) {
  // Inside the component `spacing` is the prop and hides the theme's `spacing`; the style sheets
  // below sit at module level, so they still read the theme's.
  const s = spacing === 'store' ? store : detail;
  return (
    <View style={s.texts}>
      <AppText style={s.company}>{nombre_em}</AppText>
      <AppText style={[styles.title, s.title, { fontSize: titleSize }]}>{titulo}</AppText>
      <AppText style={s.wide}>{`Descripcion: ${descripcion}`}</AppText>
      <AppText style={s.date}>{`Fecha Inicio: ${formatDmy(f_creacion)}`}</AppText>
      <AppText style={s.date}>{`Vence: ${formatDmy(f_vencimiento)}`}</AppText>
      {condicion !== undefined && <AppText style={s.wide}>{`Condición: ${condicion}`}</AppText>}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  gap: { height: 16 },
});

/**
 * Here the container sets the distances by padding and gap. The empty entries keep the same keys
 * as `store`, so the render can use either sheet without a check.
 */
const detail = StyleSheet.create({
  texts: { paddingHorizontal: spacing.m, gap: spacing.xxs },
  company: {},
  title: {},
  wide: {},
  date: {},
});

const store = StyleSheet.create({
  texts: {},
  company: { marginLeft: spacing.m },
  title: { marginLeft: spacing.m, marginRight: spacing.s, marginBottom: spacing.sm },
  wide: { marginLeft: spacing.m, marginTop: spacing.m, marginRight: spacing.m },
  date: { marginLeft: spacing.m, marginTop: spacing.m },
});
