import LottieView from 'lottie-react-native';
import { type ComponentRef, forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type AnimationHandle, type AnimationProps, markerFrames } from './types';

/** Lottie on every target: the native players on devices, dotLottie on the web. */
export const Animation = forwardRef<AnimationHandle, AnimationProps>(function Animation(
  { source, width, height, loop = true, autoPlay = true, style, testID },
  ref,
) {
  // On a device the player is a class, on the web a component with a handle: the ref holds either.
  const lottie = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(ref, () => ({
    playSegment(name) {
      const frames = markerFrames(source, name);
      if (!frames || !lottie.current) return;
      lottie.current.play(frames[0], frames[1]);
      // The web player only selects the segment on play(start, end); resume starts it. On iOS
      // resume plays the whole animation from where it is, past the segment's end.
      if (Platform.OS === 'web') lottie.current.resume();
    },
  }));
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <LottieView
        ref={lottie}
        source={source as never}
        autoPlay={autoPlay}
        loop={loop}
        // The player fills the box, which a caller may narrow below the asked width; the drawing keeps
        // its proportions inside it.
        style={styles.fill}
        webStyle={webFill}
        resizeMode="contain"
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
const webFill = { width: '100%', height: '100%' };
