import Constants from 'expo-constants';
import type { DeviceApi } from './types';

// Browsers know no bundle or build: the app config's version and fixed values stand in.
export const getDeviceInfo = (() => ({
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: 'web',
  bundleId: 'web',
  deviceModel: 'browser',
})) satisfies DeviceApi['getDeviceInfo'];

type DeviceModule = Pick<typeof import('expo-device'), 'manufacturer' | 'osName' | 'osVersion'>;

// Only what the browser's user agent already tells every site; a browser has no device id and
// none is made up, so nothing here can follow a visitor from one site or session to the next.
export function identityFrom(load: () => Promise<DeviceModule>): DeviceApi['getDeviceIdentity'] {
  return async () => {
    const { manufacturer, osName, osVersion } = await load();
    return {
      deviceId: '',
      brand: manufacturer ?? '',
      systemName: osName ?? '',
      systemVersion: osVersion ?? '',
    };
  };
}

// expo-device (and the user-agent parser under it) is a fair share of the first script, for facts
// only a sign-in reports: the browser fetches it as a chunk of its own on the first question.
export const getDeviceIdentity = identityFrom(() => import('expo-device'));
