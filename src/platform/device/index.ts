import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceApi } from './types';

export const getDeviceInfo = (() => ({
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  bundleId: Application.applicationId ?? '',
  deviceModel: Device.modelName ?? '',
})) satisfies DeviceApi['getDeviceInfo'];
