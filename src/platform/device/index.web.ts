import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceApi } from './types';

// Browsers know no bundle or build: the app config's version and fixed values stand in.
export const getDeviceInfo = (() => ({
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: 'web',
  bundleId: 'web',
  deviceModel: 'browser',
})) satisfies DeviceApi['getDeviceInfo'];

// Only what the browser's user agent already tells every site; a browser has no device id and
// none is made up, so nothing here can follow a visitor from one site or session to the next.
export const getDeviceIdentity = (() => ({
  deviceId: '',
  brand: Device.manufacturer ?? '',
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
})) satisfies DeviceApi['getDeviceIdentity'];
