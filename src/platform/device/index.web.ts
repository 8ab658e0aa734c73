import type { DeviceInfo } from './types';

// The browser's version says nothing useful about the system, so none is reported.
export const deviceInfo: DeviceInfo = { os: 'web', osVersion: '' };
