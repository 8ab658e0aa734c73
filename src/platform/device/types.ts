export interface DeviceInfo {
  os: 'ios' | 'android' | 'web';
  /** The system version, e.g. "17.4"; empty where unknown. */
  osVersion: string;
}
