import type { StyleProp, ViewStyle } from 'react-native';

/** A video bundled with the app (the module id that `require` gives) or the address of one on the network. */
export type VideoSource = number | string;

export interface LoopingVideoProps {
  source: VideoSource;
  /** The box the video covers; what does not fit is cropped. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlayOnceVideoProps {
  source: VideoSource;
  /** The playback position in seconds, a few times a second while the video plays. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  /** The video cannot be loaded or played; no further events follow. */
  onError?: (message: string) => void;
  /** The box the whole video fits in; its background shows in the bars around the picture. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
