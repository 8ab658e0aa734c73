import { Asset } from 'expo-asset';
import { type CSSProperties, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { ProgressiveImageProps } from './types';

const FADE_MS = 200;

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

const layer: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/**
 * The browser's own image elements: a screen of tiles makes dozens of these at once, and on a
 * phone's CPU the native image component's web rendering took most of the time between an answer
 * and its tiles on screen. The browser caches and decodes the pictures off the main thread.
 */
export function ProgressiveImage({ uri, placeholder, fit = 'cover', style, testID }: ProgressiveImageProps) {
  // Which picture has arrived, and which has finished fading in over its placeholder.
  const [arrived, setArrived] = useState<string>();
  const [faded, setFaded] = useState<string>();
  const fill: CSSProperties = { ...layer, objectFit: fit };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {faded !== uri ? (
        <img src={uriOf(placeholder)} alt="" draggable={false} decoding="async" style={fill} />
      ) : null}
      <img
        key={uri}
        src={uri}
        alt=""
        // A drag across a picture (a carousel, a pager) must move the view, not pick the picture up.
        draggable={false}
        decoding="async"
        onLoad={() => setArrived(uri)}
        onTransitionEnd={() => setFaded(uri)}
        style={{
          ...fill,
          opacity: arrived === uri ? 1 : 0,
          transition: `opacity ${FADE_MS}ms`,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export type { ImageFit } from './types';
