import { Image } from 'react-native';

import type { ProgressiveImageProps } from './types';

export function ProgressiveImage({ uri, style, testID }: ProgressiveImageProps) {
  return <Image source={{ uri }} style={style} testID={testID} />;
}
