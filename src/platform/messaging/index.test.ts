import { PermissionsAndroid, Platform } from 'react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { requestPermission } from './index';

const firebase = getMessaging() as unknown as { requestPermission: jest.Mock };
const setPlatform = (os: string, version: number | string) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
};
afterEach(() => jest.restoreAllMocks());

describe('asking for push permission', () => {
  it.each([
    { name: 'Android 13 granted', os: 'android', version: 33, answer: 'granted', expected: 1, runtime: true },
    {
      name: 'Android 13 refused without a prompt',
      os: 'android',
      version: 34,
      answer: 'never_ask_again',
      expected: 0,
      runtime: true,
    },
    {
      name: 'Android 12 asks the service',
      os: 'android',
      version: 31,
      answer: 'granted',
      expected: 1,
      runtime: false,
    },
    {
      name: 'iOS asks the service',
      os: 'ios',
      version: '17.0',
      answer: 'granted',
      expected: 1,
      runtime: false,
    },
  ])('$name', async ({ os, version, answer, expected, runtime }) => {
    setPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    firebase.requestPermission.mockResolvedValueOnce(1);
    await expect(requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(runtime ? 1 : 0);
  });
});
