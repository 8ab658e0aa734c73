/*
 * Asks whether to place an order and hands the answer to one of two callbacks. It keeps no state
 * and does not close itself, so dismissing it is up to whoever renders it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';

/** The order dialog's question, with its "NO" and "SI". */
export function OrderDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  // A plain view rather than a modal: any backdrop or placement over the page has to come from
  // around it.
  return (
    <View style={styles.dialog} testID="order-dialog">
      <Image source={require('../../../assets/gif/buy.gif')} style={styles.gif} resizeMode="contain" />
      <AppText style={styles.dialogTitle}>¿Deseas hacer un pedido?</AppText>
      <AppText style={styles.dialogText}>Aprovecha estas promociones en DORVI.</AppText>
      <View style={styles.buttons}>
        <Pressable onPress={onNo} style={[styles.button, styles.no]} accessibilityRole="button">
          <AppText style={styles.noText}>NO</AppText>
        </Pressable>
        <Pressable onPress={onYes} style={[styles.button, styles.yes]} accessibilityRole="button">
          <AppText style={styles.yesText}>SI</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card and the picture share the width of 300, so change them together; `contain` shows a
 * square picture at 180 by 180, centred. `whiteCard` is spread after `width` and before the rest,
 * so the later keys win over its own.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 300,
    ...whiteCard,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: spacing.l,
  },
  gif: { width: 300, height: 180 },
  dialogTitle: { fontSize: fontSizes.display, fontWeight: '700', marginTop: spacing.m, textAlign: 'center' },
  dialogText: { textAlign: 'center', marginTop: spacing.s, marginHorizontal: spacing.l },
  buttons: { flexDirection: 'row', marginTop: spacing.l, gap: spacing.m },
  button: { minWidth: 100, paddingVertical: spacing.sm, borderRadius: 8, alignItems: 'center' },
  no: { backgroundColor: colors.lightGrey },
  yes: { backgroundColor: colors.brandRed },
  noText: { color: colors.darkGrey },
  yesText: { color: colors.white },
});
