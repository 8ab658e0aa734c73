import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

/** The stack's swipe-back gesture on a phone needs the gesture library's root. */
export const GestureRootView: GestureRoot = GestureHandlerRootView;
