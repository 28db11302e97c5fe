import { getDeviceToken } from '#/notifications/messaging';
import {
  PushAuthorizationStatus,
  getPermissionStatus,
  getToken,
  onMessage,
  requestPermission,
} from './index.web';

it('has no push messages in the browser: never determined, refused when asked, no token', async () => {
  await expect(getPermissionStatus()).resolves.toBe(PushAuthorizationStatus.NOT_DETERMINED);
  await expect(requestPermission()).resolves.toBe(PushAuthorizationStatus.DENIED);
  await expect(getToken()).resolves.toBeNull();
  await expect(getDeviceToken()).resolves.toBeNull();
  const listener = jest.fn();
  onMessage(listener)();
  expect(listener).not.toHaveBeenCalled();
});
