/*
 * Draws the request to turn on the phone's GPS, as an animation with a text, inside a scrolling
 * page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { iconLottieText } from '@/core/widgets';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

/** What every tab shows until the catalogue knows where the user is. */
export function PageNoGPS() {
  // Half the screen height is only a minimum: on a screen 800 high the box takes at least 400, and
  // taller content can still scroll.
  const { height } = useScreenSize();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="page-no-gps">
      <View style={[styles.box, { minHeight: height / 2 }]}>
        {iconLottieText('gps', 500, 500, 'Activar el GPS del móvil.')}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.m },
  box: { alignItems: 'center', justifyContent: 'center' },
});
