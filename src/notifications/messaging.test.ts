import { getMessaging } from '@react-native-firebase/messaging';
import { checkFCMPermission, getDeviceToken } from './messaging';

const messaging = getMessaging() as unknown as { hasPermission: jest.Mock; getToken: jest.Mock };

beforeEach(() => {
  messaging.hasPermission.mockReset().mockResolvedValue(1);
  messaging.getToken.mockReset().mockResolvedValue('fcm-token');
});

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

  it('a failing permission read gives no status rather than an error', async () => {
    messaging.hasPermission.mockRejectedValue(new Error('x'));
    await expect(checkFCMPermission()).resolves.toBeUndefined();
  });
});
