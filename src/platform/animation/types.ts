import type { StyleProp, ViewStyle } from 'react-native';

/** A decoded Lottie JSON animation (from `require` of an asset). */
export type AnimationSource = { markers?: { cm: string; tm: number; dr: number }[] } & Record<
  string,
  unknown
>;

export interface AnimationProps {
  source: AnimationSource;
  width: number;
  height: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationHandle {
  /** Plays the named segment (a marker of the animation) once. */
  playSegment(name: string): void;
}

export function markerFrames(source: AnimationSource, name: string): [number, number] | undefined {
  const marker = source.markers?.find((m) => m.cm === name);
  return marker ? [marker.tm, marker.tm + marker.dr] : undefined;
}
