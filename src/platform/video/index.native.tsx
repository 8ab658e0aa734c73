import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoProps, PlayOnceVideoProps } from './types';

// A SurfaceView ignores its parent's opacity on Android, so it would pop in and out instead of
// taking part in the screens' fade.
const surfaceType = 'textureView';

/** Plays from the start as soon as it shows and loops for as long as it stays; the player goes with the view. */
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    // The volume stays at the player's default: these videos are meant to be heard.
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      surfaceType={surfaceType}
      testID={testID}
    />
  );
}

const PROGRESS_INTERVAL_S = 0.25;

/** Plays once from the start, reporting its position and its end; the player goes with the view. */
export function PlayOnceVideo({ source, onProgress, onEnd, onError, style, testID }: PlayOnceVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.play();
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(error?.message ?? 'El video no se pudo reproducir.');
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      surfaceType={surfaceType}
      testID={testID}
    />
  );
}

export type { VideoSource } from './types';
