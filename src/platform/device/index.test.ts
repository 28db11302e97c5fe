import type * as DeviceModule from '.';

const IPHONE = { brand: 'Apple', modelId: 'iPhone15,2', designName: null, osName: 'iOS', osVersion: '17.4' };
const mockDevice: Record<string, string | null> = { ...IPHONE };
jest.mock('expo-application', () => ({}));
// Read through getters: the module keeps the namespace it was given at import.
jest.mock('expo-device', () =>
  Object.fromEntries(
    ['brand', 'modelId', 'designName', 'osName', 'osVersion'].map((key) => [key, undefined]),
  ),
);
const mockedDevice = jest.requireMock<Record<string, unknown>>('expo-device');
for (const key of Object.keys(mockedDevice))
  Object.defineProperty(mockedDevice, key, { get: () => mockDevice[key], configurable: true });

const { getDeviceIdentity } = jest.requireActual<typeof DeviceModule>('.');

describe('device identity', () => {
  it.each([
    { name: 'an iPhone', device: IPHONE, deviceId: 'iPhone15,2' },
    {
      name: 'an Android phone',
      device: { brand: 'google', modelId: null, designName: 'husky', osName: 'Android', osVersion: '14' },
      deviceId: 'husky',
    },
    {
      name: 'a device that names no model',
      device: { brand: 'google', modelId: null, designName: null, osName: 'Android', osVersion: '14' },
      deviceId: '',
    },
  ])('gives the model identifier, brand and system of $name', async ({ device, deviceId }) => {
    Object.assign(mockDevice, device);
    await expect(getDeviceIdentity()).resolves.toEqual({
      deviceId,
      brand: device.brand,
      systemName: device.osName,
      systemVersion: device.osVersion,
    });
  });
});
