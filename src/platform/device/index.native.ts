/*
 * Reads the system once, at load; an unknown version becomes empty text.
 */
import { osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: osVersion ?? '',
};
