import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { getMessaging } from '@react-native-firebase/messaging';
import { Fcm } from '#/notifications/Fcm';
import { answer, installFetch, testEnv } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

type Remote = { notification?: { title?: string; body?: string }; data?: Record<string, string> };
const messaging = getMessaging() as unknown as { onMessage: jest.Mock; onNotificationOpenedApp: jest.Mock };
const B = 'https://b';
const TICKER = `${B}/1/content/event/12/ticker_messages`;

/** Fcm at the root with its two listeners caught, and the ticker reads counted. */
async function renderFcm({ festival }: { festival?: null } = {}) {
  const offMessage = jest.fn();
  const offOpened = jest.fn();
  let foreground: (remote: Remote) => void = () => undefined;
  let opened: (remote: Remote) => void = () => undefined;
  messaging.onMessage.mockImplementation((listener) => ((foreground = listener), offMessage));
  messaging.onNotificationOpenedApp.mockImplementation((listener) => ((opened = listener), offOpened));
  const fetchMock = installFetch(() => answer([]));
  const store = createTestStore(festival === null ? { festival: null } : {});
  const rendered = renderWithProviders(<Fcm />, { store });
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(festival === null ? 0 : 1));
  const tickerReads = () => fetchMock.mock.calls.filter(([url]) => url === TICKER).length;
  return { ...rendered, foreground, opened, offMessage, offOpened, fetchMock, tickerReads };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Fcm', () => {
  it('shows a foreground message for 8 s and reads the festival messages once more', async () => {
    const { foreground, tickerReads } = await renderFcm();
    act(() => foreground({ notification: { title: 'Doors open', body: 'Main Stage at 6' } }));
    await waitFor(() => expect(tickerReads()).toBe(2));
    expect(toast.mock.calls).toEqual([
      [{ type: 'message', text1: 'Doors open', text2: 'Main Stage at 6', visibilityTime: 8000 }],
    ]);
  });

  it.each([
    { name: 'an opened notification', event: 'opened' as const },
    { name: 'a foreground message with nothing to read', event: 'foreground' as const },
  ])('$name refreshes the messages without a toast', async ({ event }) => {
    const fcm = await renderFcm();
    act(() => fcm[event]({ data: { id: '7' } }));
    await waitFor(() => expect(fcm.tickerReads()).toBe(2));
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads nothing without an active festival, yet still shows the message', async () => {
    const { foreground, fetchMock } = await renderFcm({ festival: null });
    act(() => foreground({ notification: { title: 'Hello' } }));
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Hello', visibilityTime: 8000 }));
  });

  it('removes both listeners when it unmounts', async () => {
    const { unmount, offMessage, offOpened } = await renderFcm();
    unmount();
    expect([offMessage.mock.calls.length, offOpened.mock.calls.length]).toEqual([1, 1]);
  });
});
