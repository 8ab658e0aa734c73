import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

/** Black at alpha 200 at the bottom, fading to nothing at the top. */
const SHADE = [colors.shadeClear, colors.shadeDark] as const;

// On the web the browser draws the gradient itself: the gradient component measures its box
// first and draws again once it knows it, for every banner of a carousel.
const webShade = {
  backgroundImage: `linear-gradient(to bottom, ${SHADE.join(', ')})`,
} as ViewStyle;

/**
 * The strip laid over a carousel banner's bottom edge: an empty box (10 above and below nothing,
 * so 20 high) shaded from the bottom up. It takes no touches, so the banner under it stays tappable.
 */
export function BottomShade() {
  if (Platform.OS === 'web')
    return <View style={[styles.shade, webShade]} pointerEvents="none" testID="bottom-shade" />;
  return <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" testID="bottom-shade" />;
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
});
