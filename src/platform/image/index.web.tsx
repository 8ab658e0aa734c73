import { Asset } from 'expo-asset';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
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
 * The browser's own image elements, the lightest form there is for a screen of tiles: the picture
 * fades in over its placeholder by CSS, set straight on the elements, so the dozens of pictures
 * that arrive with a page do not each build their component again (twice) on the way.
 */
export function ProgressiveImage({ uri, placeholder, fit = 'cover', style, testID }: ProgressiveImageProps) {
  const cover = useRef<HTMLImageElement>(null);
  // A new picture fades in over the placeholder again.
  useLayoutEffect(() => {
    if (cover.current) cover.current.style.visibility = '';
  }, [uri]);
  const fill: CSSProperties = { ...layer, objectFit: fit };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img ref={cover} src={uriOf(placeholder)} alt="" draggable={false} decoding="async" style={fill} />
      <img
        key={uri}
        src={uri}
        alt=""
        // A drag across a picture (a carousel, a pager) must move the view, not pick the picture up.
        draggable={false}
        decoding="async"
        onLoad={(event) => {
          event.currentTarget.style.opacity = '1';
        }}
        onTransitionEnd={() => {
          if (cover.current) cover.current.style.visibility = 'hidden';
        }}
        style={{ ...fill, opacity: 0, transition: `opacity ${FADE_MS}ms` }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export type { ImageFit } from './types';
