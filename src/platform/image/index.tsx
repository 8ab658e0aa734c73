import { Image } from 'expo-image';

import type { ProgressiveImageProps } from './types';

/** A network image over a placeholder asset, faded in when it arrives; cached by the platform. */
export function ProgressiveImage({ uri, placeholder, fit = 'cover', style, testID }: ProgressiveImageProps) {
  return (
    <Image
      source={{ uri }}
      placeholder={placeholder as number}
      placeholderContentFit={fit}
      contentFit={fit}
      transition={200}
      // A drag across a picture (a carousel, a pager) must move the view, not pick the picture up.
      draggable={false}
      style={style}
      testID={testID}
    />
  );
}

export type { ImageFit } from './types';
