import { useEventListener } from 'expo';
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoProps, PlayOnceVideoProps } from './types';

interface BareVideoProps extends Pick<LoopingVideoProps, 'style' | 'testID'> {
  player: VideoPlayer;
  fit: 'cover' | 'contain';
}

/** The picture alone: the app draws no player controls over its videos. */
function BareVideoView({ player, fit, style, testID }: BareVideoProps) {
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      // A SurfaceView ignores its parent's opacity on Android, so it would pop in and out instead of
      // taking part in the screens' fade.
      surfaceType="textureView"
      testID={testID}
    />
  );
}

/** Plays from the start as soon as it shows and loops for as long as it stays; the player goes with the view. */
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    // The volume stays at the player's default: these videos are meant to be heard.
    created.loop = true;
    created.play();
  });
  return <BareVideoView player={player} fit="cover" style={style} testID={testID} />;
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
  return <BareVideoView player={player} fit="contain" style={style} testID={testID} />;
}

export type { VideoSource } from './types';
