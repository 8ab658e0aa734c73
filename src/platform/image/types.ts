import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface ProgressiveImageProps {
  uri: string;
  /** Shown until the network image arrives. */
  placeholder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
