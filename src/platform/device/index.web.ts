import Constants from 'expo-constants';
import type { DeviceApi } from './types';

// Browsers know no bundle or build: the app config's version and fixed values stand in.
export const getDeviceInfo = (() => ({
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: 'web',
  bundleId: 'web',
  deviceModel: 'browser',
})) satisfies DeviceApi['getDeviceInfo'];

// expo-device parses the user agent as it loads, a good part of the first script's run time, for
// facts only a sign-in reports: it loads on the first question instead.
const device = () => require('expo-device') as typeof import('expo-device');

// Only what the browser's user agent already tells every site; a browser has no device id and
// none is made up, so nothing here can follow a visitor from one site or session to the next.
export const getDeviceIdentity = (() => {
  const { manufacturer, osName, osVersion } = device();
  return {
    deviceId: '',
    brand: manufacturer ?? '',
    systemName: osName ?? '',
    systemVersion: osVersion ?? '',
  };
}) satisfies DeviceApi['getDeviceIdentity'];
