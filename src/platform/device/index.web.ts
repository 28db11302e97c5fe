import Constants from 'expo-constants';
import type { DeviceApi } from './types';

// Browsers know no bundle or build: the app config's version and fixed values stand in.
export const getDeviceInfo = (() => ({
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: 'web',
  bundleId: 'web',
  deviceModel: 'browser',
})) satisfies DeviceApi['getDeviceInfo'];
