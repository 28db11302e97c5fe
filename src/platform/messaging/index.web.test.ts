import { getDeviceToken } from '#/notifications/messaging';

type Web = typeof import('./index.web');
type Handle = { __e2e?: { pushMessage?: (message: unknown) => void } };

/** The web layer loaded afresh, in the end-to-end build or not, over a browser with this permission. */
function load({ permission, answer, e2e = false }: { permission?: string; answer?: string; e2e?: boolean }) {
  const requestPermission = jest.fn(async () => {
    fake.permission = answer ?? fake.permission;
    return answer;
  });
  const fake = Object.assign(function Notification() {}, { permission, requestPermission });
  if (permission === undefined) delete (globalThis as { Notification?: unknown }).Notification;
  else (globalThis as { Notification?: unknown }).Notification = fake;
  delete (globalThis as Handle).__e2e;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  let layer!: Web;
  jest.isolateModules(() => {
    layer = require('./index.web');
  });
  return { layer, requestPermission };
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  delete (globalThis as Handle).__e2e;
  delete process.env.EXPO_PUBLIC_E2E;
});

describe('the browser permission', () => {
  it.each([
    { name: 'granted', permission: 'granted', status: 1 },
    { name: 'blocked', permission: 'denied', status: 0 },
    { name: 'not asked yet', permission: 'default', status: -1 },
    { name: 'no notifications in this browser', permission: undefined, status: 0 },
  ])('$name reads as $status', async ({ permission, status }) => {
    const { layer } = load({ permission });
    await expect(layer.getPermissionStatus()).resolves.toBe(status);
  });

  it.each([
    {
      name: 'asks while not asked yet, granted',
      permission: 'default',
      answer: 'granted',
      status: 1,
      asked: 1,
    },
    {
      name: 'asks while not asked yet, refused',
      permission: 'default',
      answer: 'denied',
      status: 0,
      asked: 1,
    },
    {
      name: 'a prompt closed without an answer',
      permission: 'default',
      answer: 'default',
      status: -1,
      asked: 1,
    },
    { name: 'does not ask again once blocked', permission: 'denied', answer: 'granted', status: 0, asked: 0 },
    {
      name: 'no notifications in this browser',
      permission: undefined,
      answer: 'granted',
      status: 0,
      asked: 0,
    },
  ])('$name', async ({ permission, answer, status, asked }) => {
    const { layer, requestPermission } = load({ permission, answer });
    await expect(layer.requestPermission()).resolves.toBe(status);
    expect(requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('gives no token, also with the permission granted, so nothing is ever subscribed', async () => {
    load({ permission: 'granted' });
    await expect(getDeviceToken()).resolves.toBeNull();
  });
});

describe('messages handed to the end-to-end build', () => {
  it('reach the foreground listeners as a native message would, until they unsubscribe', () => {
    const { layer } = load({ permission: 'default', e2e: true });
    const listener = jest.fn();
    const off = layer.onMessage(listener);
    const push = (globalThis as Handle).__e2e!.pushMessage!;
    push({ title: 'Doors open', body: 'Main Stage at 6', data: { id: '3' } });
    push({ title: 42, body: null, data: ['x'] });
    push('not a message');
    off();
    push({ title: 'After unsubscribing' });
    expect(listener.mock.calls).toEqual([
      [{ title: 'Doors open', body: 'Main Stage at 6', data: { id: '3' } }],
      [{ title: undefined, body: undefined, data: undefined }],
      [{ title: undefined, body: undefined, data: undefined }],
    ]);
  });

  it('are not possible in other builds', () => {
    load({ permission: 'default' });
    expect((globalThis as Handle).__e2e?.pushMessage).toBeUndefined();
  });
});
