import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** "cover" keeps the picture's proportions and crops what overflows; "fill" stretches it to the box. */
export type ImageFit = 'cover' | 'fill';

export interface ProgressiveImageProps {
  uri: string;
  /** Shown until the network image arrives. */
  placeholder: ImageSourcePropType;
  /** How the picture (and its placeholder) takes its box; "cover" unless told. */
  fit?: ImageFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
