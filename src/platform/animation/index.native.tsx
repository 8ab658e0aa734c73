export { Animation } from './LottieAnimation';
export type { AnimationHandle, AnimationSource } from './types';
