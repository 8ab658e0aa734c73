import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { colors } from '@/core/theme';
import { FontsReady } from '@/ui/widgets/fontsReady';

export interface SplashSettings {
  seconds: number;
  /** Replaces the splash with the start menu of its tree once the time is over. */
  next(navigator: ReturnType<typeof useNavigator>): void;
}

/** The two roots differ only here: how long the splash shows and which start menu follows it. */
export const splashSettings: Record<'MyApp' | 'MyApp2', SplashSettings> = {
  MyApp: {
    seconds: 4,
    next: (navigator) => navigator.replaceWithStandardTransition('StartMenu2', { status: 1 }),
  },
  MyApp2: {
    seconds: 2,
    next: (navigator) => navigator.replaceWithStandardTransition('StartMenu', { status: '1' }),
  },
};

const PHOTO_RADIUS = 100;

/** The timed splash: red, the splash picture over the whole screen, a spinner; taps do nothing. */
export function Splash({ root }: { root: 'MyApp' | 'MyApp2' }) {
  const navigator = useNavigator();
  const settings = splashSettings[root];

  const fontsReady = useContext(FontsReady);
  const [timeUp, setTimeUp] = useState(false);

  useEffect(() => {
    // The timer starts when the splash is first shown and is never restarted.
    const timer = setTimeout(() => setTimeUp(true), settings.seconds * 1000);
    return () => clearTimeout(timer);
  }, [settings.seconds]);

  useEffect(() => {
    if (timeUp && fontsReady) settings.next(navigator);
    // Only the two flags start it, and both turn true once and never back, so the start menu
    // follows exactly once: `settings` follows the root, fixed for the splash's life, and a new
    // navigator object must not open the start menu a second time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeUp, fontsReady]);

  // Its texts are empty and in the system font: the splash shows while the app's font still loads.
  return (
    <View style={styles.page} testID="screen-Splash">
      <ImageBackground
        source={require('../../../assets/splash/splash.png')}
        resizeMode="cover"
        style={styles.image}
      >
        <View style={styles.upper}>
          <View style={styles.photo} />
          <Text style={styles.title}>{''}</Text>
        </View>
        <View style={styles.lower}>
          <ActivityIndicator color={colors.white} />
          <Text style={styles.title}>{''}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandRed },
  image: { flex: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: PHOTO_RADIUS * 2, height: PHOTO_RADIUS * 2, borderRadius: PHOTO_RADIUS },
  title: { color: colors.white },
});
