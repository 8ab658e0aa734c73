/*
 * Uses a plain view as the gesture root, without the gesture library.
 */
import { View } from 'react-native';

import type { GestureRoot } from './types';

export const GestureRootView: GestureRoot = View;
