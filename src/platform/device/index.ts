import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceApi } from './types';

export const getDeviceInfo = (() => ({
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  bundleId: Application.applicationId ?? '',
  deviceModel: Device.modelName ?? '',
})) satisfies DeviceApi['getDeviceInfo'];

// The device id is the hardware model identifier ("iPhone15,2", Android's device name), as
// device-information libraries give it: it tells faults of one device kind apart without a
// persistent per-installation identifier going to analytics.
function readDeviceId(): string {
  return Device.modelId ?? Device.designName ?? '';
}

export const getDeviceIdentity = (async () => ({
  deviceId: readDeviceId(),
  brand: Device.brand ?? '',
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
})) satisfies DeviceApi['getDeviceIdentity'];
