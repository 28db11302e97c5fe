import { PermissionsAndroid, Platform } from 'react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { checkFCMPermission, getDeviceToken, getFCMToken, requestFCMPermission } from './messaging';

const messaging = getMessaging() as unknown as {
  hasPermission: jest.Mock;
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  isDeviceRegisteredForRemoteMessages: jest.Mock;
};

const onPlatform = (os: string, version: number | string) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
};

beforeEach(() => {
  messaging.hasPermission.mockReset().mockResolvedValue(1);
  messaging.requestPermission.mockReset().mockResolvedValue(1);
  messaging.getToken.mockReset().mockResolvedValue('fcm-token');
  messaging.isDeviceRegisteredForRemoteMessages.mockReset().mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('getDeviceToken', () => {
  it.each([
    { name: 'authorised', status: 1, token: 'fcm-token' },
    { name: 'provisional', status: 2, token: 'fcm-token' },
    { name: 'denied', status: 0, token: null },
    { name: 'never answered', status: -1, token: null },
    { name: 'ephemeral, which is no usable status here', status: 3, token: null },
  ])('$name gives $token', async ({ status, token }) => {
    messaging.hasPermission.mockResolvedValue(status);
    await expect(getDeviceToken()).resolves.toBe(token);
  });

  it('fails when the messaging service fails', async () => {
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getDeviceToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('the push permission, read and asked for', () => {
  // Android 13 and later answer through the runtime permission; elsewhere the service's status passes through.
  it.each([
    { name: 'Android 13 granted', os: 'android', version: 33, granted: true, service: 0, expected: 1 },
    { name: 'Android 14 refused', os: 'android', version: 34, granted: false, service: 1, expected: 0 },
    {
      name: 'Android 12 asks the service',
      os: 'android',
      version: 32,
      granted: false,
      service: 1,
      expected: 1,
    },
    { name: 'iOS, provisional', os: 'ios', version: '17.0', granted: false, service: 2, expected: 2 },
    { name: 'iOS, never answered', os: 'ios', version: '17.0', granted: true, service: -1, expected: -1 },
  ])('$name gives $expected', async ({ os, version, granted, service, expected }) => {
    onPlatform(os, version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(granted ? 'granted' : ('denied' as never));
    messaging.hasPermission.mockResolvedValue(service);
    messaging.requestPermission.mockResolvedValue(service);
    await expect(checkFCMPermission()).resolves.toBe(expected);
    await expect(requestFCMPermission()).resolves.toBe(expected);
    const runtime = os === 'android' && Number(version) >= 33;
    expect([check.mock.calls.length, request.mock.calls.length]).toEqual(runtime ? [1, 1] : [0, 0]);
  });

  it.each(['denied', 'never_ask_again'])(
    'on Android 13 the answer "%s" is a refusal, prompted or not',
    async (answer) => {
      onPlatform('android', 33);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      await expect(requestFCMPermission()).resolves.toBe(0);
    },
  );

  it.each([
    { name: 'service', os: 'ios', version: '17.0' },
    { name: 'runtime permission', os: 'android', version: 33 },
  ])('a failing $name gives no status rather than an error', async ({ os, version }) => {
    onPlatform(os, version);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('x'));
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('x'));
    messaging.hasPermission.mockRejectedValue(new Error('x'));
    messaging.requestPermission.mockRejectedValue(new Error('x'));
    await expect(checkFCMPermission()).resolves.toBeUndefined();
    await expect(requestFCMPermission()).resolves.toBeUndefined();
  });
});

describe('getFCMToken', () => {
  it.each([
    { name: 'registered and authorised', registered: true, status: 1, token: 'fcm-token' },
    { name: 'registered, never answered', registered: true, status: -1, token: 'fcm-token' },
    { name: 'not registered', registered: false, status: 1, token: '' },
    { name: 'refused', registered: true, status: 0, token: '' },
    { name: 'an unreadable permission', registered: true, status: 'fails', token: '' },
  ])('$name gives "$token"', async ({ registered, status, token }) => {
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(registered);
    if (status === 'fails') messaging.hasPermission.mockRejectedValue(new Error('x'));
    else messaging.hasPermission.mockResolvedValue(status);
    await expect(getFCMToken()).resolves.toBe(token);
  });

  it('gives "" when the service cannot hand out a token', async () => {
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getFCMToken()).resolves.toBe('');
  });
});
