import { Asset } from 'expo-asset';
import { type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps, PlayOnceVideoProps, VideoSource } from './types';

// The browser's own <video> element rather than expo-video's web player: that player drops the
// promise of play(), so a refused autoplay or a play cut short by leaving the screen would surface
// as an unhandled rejection on the page.

function addressOf(source: VideoSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

function start(video: HTMLVideoElement): void {
  video
    .play()
    .catch((error: unknown) => {
      // Browsers refuse sound before the user has touched the page; a silent video beats a still one.
      if ((error as { name?: unknown } | null)?.name !== 'NotAllowedError') return;
      video.muted = true;
      return video.play();
    })
    .catch(() => {});
}

/** Stops the download as well as the picture: a paused element would keep buffering. */
function release(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

interface BrowserVideoProps extends PlayOnceVideoProps {
  loop: boolean;
  fit: CSSProperties['objectFit'];
}

function BrowserVideo({ source, loop, fit, onProgress, onEnd, onError, style, testID }: BrowserVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const address = addressOf(source);

  // The address is set here rather than as a prop, so that a new address is never wiped by the
  // release of the old one.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.src = address;
    start(video);
    return () => release(video);
  }, [address]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={ref}
        loop={loop}
        playsInline
        preload="auto"
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          // A src removed on release reports an error too; only a video still wanted counts.
          if (event.currentTarget.getAttribute('src'))
            onError?.(event.currentTarget.error?.message ?? 'El video no se pudo reproducir.');
        }}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    </View>
  );
}

export function LoopingVideo(props: LoopingVideoProps) {
  return <BrowserVideo {...props} loop fit="cover" />;
}

export function PlayOnceVideo(props: PlayOnceVideoProps) {
  return <BrowserVideo {...props} loop={false} fit="contain" style={props.style} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export type { VideoSource } from './types';
