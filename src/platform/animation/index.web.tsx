import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationProps } from './types';

// The web player is a large part of the bundle and no first screen needs it: it loads on its own,
// after the app has painted. Until then an animation holds its place and its segments do nothing.
const Player = lazy(() => import('./webPlayer'));

export const Animation = forwardRef<AnimationHandle, AnimationProps>(function Animation(props, ref) {
  return (
    <Suspense
      fallback={
        <View style={[{ width: props.width, height: props.height }, props.style]} testID={props.testID} />
      }
    >
      <Player {...props} ref={ref} />
    </Suspense>
  );
});

export type { AnimationHandle, AnimationSource } from './types';
