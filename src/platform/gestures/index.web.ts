import { View } from 'react-native';

import type { GestureRoot } from './types';

/**
 * On the web the stack has no swipe gesture and nothing else uses the gesture library, whose root
 * there is a plain view: the library stays out of the bundle.
 */
export const GestureRootView: GestureRoot = View;
