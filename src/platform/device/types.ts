export type DeviceInfo = {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  deviceModel: string;
};

/** Who the device is, as the engagement and analytics services are told. */
export type DeviceIdentity = {
  deviceId: string;
  brand: string;
  systemName: string;
  systemVersion: string;
};

export type DeviceApi = {
  getDeviceInfo: () => DeviceInfo;
  /** Asynchronous: the browser loads what reads it only when asked. */
  getDeviceIdentity: () => Promise<DeviceIdentity>;
};
