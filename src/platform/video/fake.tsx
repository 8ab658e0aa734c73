import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps, PlayOnceVideoProps, VideoSource } from './types';

interface ShownVideo {
  kind: 'looping' | 'once';
  source: VideoSource;
  /** The props of the latest render, so events reach the handlers the screen has now. */
  readonly props: PlayOnceVideoProps;
}

function onScreen(source: VideoSource): ShownVideo {
  const video = fakeVideo.shown.find((v) => v.source === source);
  if (!video) throw new Error(`no video on screen plays ${String(source)}`);
  return video;
}

/** The videos on screen, and events a test plays to them as a player would. */
export const fakeVideo = {
  shown: [] as ShownVideo[],
  /** Sources whose view (and so whose player) has gone, in order. */
  released: [] as VideoSource[],
  progress(source: VideoSource, seconds: number) {
    onScreen(source).props.onProgress?.(seconds);
  },
  end(source: VideoSource) {
    onScreen(source).props.onEnd?.();
  },
  fail(source: VideoSource, message = 'no se pudo cargar') {
    onScreen(source).props.onError?.(message);
  },
  reset() {
    this.shown = [];
    this.released = [];
  },
};

function useShown(kind: ShownVideo['kind'], props: PlayOnceVideoProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { source } = props;
  // A new source means a new player, as with the real layer.
  useEffect(() => {
    const video: ShownVideo = {
      kind,
      source,
      get props() {
        return latest.current;
      },
    };
    fakeVideo.shown.push(video);
    return () => {
      fakeVideo.shown = fakeVideo.shown.filter((v) => v !== video);
      fakeVideo.released.push(source);
    };
  }, [kind, source]);
}

export function LoopingVideo(props: LoopingVideoProps) {
  useShown('looping', props);
  return <View style={props.style} testID={props.testID} />;
}

export function PlayOnceVideo(props: PlayOnceVideoProps) {
  useShown('once', props);
  return <View style={props.style} testID={props.testID} />;
}

export type { VideoSource } from './types';
