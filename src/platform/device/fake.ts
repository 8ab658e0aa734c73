/*
 * A fixed iOS device, so tests see the same system everywhere.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = { os: 'ios', osVersion: '17.4' };
