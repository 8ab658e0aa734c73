/*
 * Draws the card that asks whether to place an order and passes the answer on through one of two
 * callbacks. It keeps no state and opens no modal window, so its caller decides where it appears.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** The order dialog's question, with its "NO" and "SI". */
export function OrderDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  // Neither button closes the dialog by itself; whoever shows it must take it away in both `onNo`
  // and `onYes`.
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
 * The picture is as wide as the card, and `overflow` clips it to the rounded corners. At their
 * minimum widths the two buttons and the gap take 100 + 12 + 100 = 212 of the 300 available.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 300,
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  gif: { width: 300, height: 180 },
  dialogTitle: { fontSize: 22, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  dialogText: { textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { minWidth: 100, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  no: { backgroundColor: '#E0E0E0' },
  yes: { backgroundColor: colors.brandRed },
  noText: { color: '#424242' },
  yesText: { color: colors.white },
});
