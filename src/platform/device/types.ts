export type DeviceInfo = {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  deviceModel: string;
};

export type DeviceApi = {
  getDeviceInfo: () => DeviceInfo;
};
