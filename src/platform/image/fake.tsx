/*
 * Renders React Native's own image at once, ignoring the placeholder; the "fill" fit becomes
 * "stretch".
 */
import { Image } from 'react-native';

import type { ProgressiveImageProps } from './types';

export function ProgressiveImage({ uri, fit = 'cover', style, testID }: ProgressiveImageProps) {
  return (
    <Image source={{ uri }} resizeMode={fit === 'fill' ? 'stretch' : 'cover'} style={style} testID={testID} />
  );
}

export type { ImageFit } from './types';
