/*
 * Stands in for the animation with an empty box of the same size and test id, and records
 * requested segment names, in order, in one list shared by all mounted animations.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationProps } from './types';

export const fakeAnimation = { played: [] as string[] };

export const Animation = forwardRef<AnimationHandle, AnimationProps>(function Animation(
  { width, height, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    playSegment(name) {
      fakeAnimation.played.push(name);
    },
  }));
  return <View style={[{ width, height }, style]} testID={testID} />;
});

export type { AnimationHandle, AnimationSource } from './types';
