import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { getMessaging } from '@react-native-firebase/messaging';
import { TYPOGRAPHY } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import type { TickerMessage } from '#/model/types';
import { NotificationDetailsScreen } from '#/notifications/screens/NotificationDetailsScreen';
import { NotificationsScreen } from '#/notifications/screens/NotificationsScreen';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { createTestStore, renderWithProviders, type Session } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const TICKER = `${B}/1/content/event/12/ticker_messages`;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const messaging = getMessaging() as unknown as { hasPermission: jest.Mock; getToken: jest.Mock };

const message = (id: number, fields: Partial<TickerMessage> = {}): TickerMessage => ({
  id,
  header: `Header ${id}`,
  content: `Content ${id}`,
  link: null,
  created_at: '2024-06-15T09:00:00Z',
  schedule_at: null,
  status: 'sent_instant',
  ...fields,
});

type Server = { ticker: () => Reply | Promise<Reply>; write?: () => Reply };

/** The ticker read and the subscription writes, as the content server answers them. */
function serve({ ticker, write = () => answer({ status: 'ok' }) }: Server) {
  return installFetch((url) => (url === TICKER ? ticker() : write()));
}

async function renderList(session: Session = {}) {
  const rendered = renderWithProviders(<NotificationsScreen />, {
    store: createTestStore(session),
    navigation: {
      route: ScreenNames.NOTIFICATIONS_SCREEN,
      screens: { [ScreenNames.NOTIFICATION_DETAILS_SCREEN]: NotificationDetailsScreen },
    },
  });
  await screen.findByTestId(`route.${ScreenNames.NOTIFICATIONS_SCREEN}`);
  return rendered;
}

const tickerReads = (fetchMock: jest.Mock) => sentRequests(fetchMock).filter((r) => r.url === TICKER);
const writes = (fetchMock: jest.Mock) =>
  sentRequests(fetchMock)
    .filter((r) => r.url !== TICKER)
    .map((r) => r.url.replace(`${B}/1/content/notifications/`, ''));
const cardIds = () =>
  screen.queryAllByTestId(/^notifications\.card\.\d+$/).map((card) => card.props.testID.split('.').pop());
const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  toast.mockClear();
  messaging.hasPermission.mockResolvedValue(1);
  messaging.getToken.mockResolvedValue('fcm-token');
});
afterEach(() => jest.useRealTimers());

describe('the message list', () => {
  it('shows the stored list at once, then the fetched one with its new marks', async () => {
    let reply!: (r: Reply) => void;
    serve({ ticker: () => new Promise<Reply>((done) => (reply = done)) });
    await renderList({
      state: { notifications: { displayedMessages: [message(1)], messages: [message(1)] } },
    });
    expect(cardIds()).toEqual(['1']);

    await act(async () =>
      reply(
        answer([
          message(1),
          message(2, { link: 'https://festival.example.org' }),
          message(3, { created_at: '2024-06-10T09:00:00Z', schedule_at: '2024-06-15T11:55:00Z' }),
          message(4, { status: 'queued', schedule_at: '2024-06-15T20:00:00Z' }),
        ]),
      ),
    );

    // Newest first by message time; the queued one is neither shown nor marked.
    expect(cardIds()).toEqual(['3', '1', '2']);
    expect(screen.getByTestId('notifications.card.3.age')).toHaveTextContent('5 minutes ago');
    expect(screen.getByTestId('notifications.card.1.age')).toHaveTextContent('3 hours ago');
    for (const id of ['2', '3']) {
      expect(screen.getByTestId(`notifications.card.${id}.dot`)).toBeOnTheScreen();
      expect(fontOf(`notifications.card.${id}.title`)).toBe(TYPOGRAPHY.CustomFonts.GROTESK_BOLD);
    }
    expect(screen.queryByTestId('notifications.card.1.dot')).toBeNull();
    expect(fontOf('notifications.card.1.title')).toBe(TYPOGRAPHY.CustomFonts.GROTESK_BOOK);
    expect(screen.getByTestId('notifications.card.2.link')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.card.3.link')).toBeNull();
  });

  it('says so when the festival has no messages', async () => {
    serve({ ticker: () => answer([message(1, { status: 'queued' })]) });
    await renderList();

    const empty = await screen.findByTestId('notifications.empty');
    expect(within(empty).getByText("It's quiet in here.")).toBeOnTheScreen();
    expect(within(empty).getByText(/Make sure to visit the Quorlix website\.$/)).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.toggle')).toBeOnTheScreen();
  });

  it('opens a message with its new mark, which goes, and refetches on the way back', async () => {
    const fetchMock = serve({ ticker: () => answer([message(2), message(1)]) });
    await renderList({
      state: { notifications: { displayedMessages: [message(2), message(1)], newMessages: [2] } },
    });
    await waitFor(() => expect(tickerReads(fetchMock)).toHaveLength(1));

    fireEvent.press(screen.getByTestId('notifications.card.2'));

    await screen.findByTestId(`route.${ScreenNames.NOTIFICATION_DETAILS_SCREEN}`);
    expect(screen.getByTestId('notificationDetails.title')).toHaveTextContent('Header 2');
    await waitFor(() => expect(screen.queryByTestId('notifications.card.2.dot')).toBeNull());

    fireEvent.press(screen.getByTestId('notificationDetails.header.back'));

    await waitFor(() => expect(tickerReads(fetchMock)).toHaveLength(2));
  });
});

describe('pull to refresh', () => {
  const spinner = () => screen.getByTestId('notifications.list').props.refreshControl.props.refreshing;
  const pull = () =>
    act(() => screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh());
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('clears the spinner 500 ms after the pull, although the answer is still on its way', async () => {
    let slow = false;
    const fetchMock = serve({
      ticker: () => (slow ? new Promise<Reply>(() => undefined) : answer([message(1)])),
    });
    await renderList();
    await waitFor(() => expect(cardIds()).toEqual(['1']));
    slow = true;

    await pull();
    expect(spinner()).toBe(true);
    expect(tickerReads(fetchMock)).toHaveLength(2);
    await advance(499);
    expect(spinner()).toBe(true);
    await advance(1);
    expect(spinner()).toBe(false);
  });

  it('keeps the spinner until 500 ms after the first fetch when pulled before it ended', async () => {
    let reply!: (r: Reply) => void;
    serve({ ticker: () => new Promise<Reply>((done) => (reply = done)) });
    await renderList();

    await pull();
    await advance(2000);
    expect(spinner()).toBe(true);

    await act(async () => reply(answer([message(1)])));
    await advance(499);
    expect(spinner()).toBe(true);
    await advance(1);
    expect(spinner()).toBe(false);
  });
});

describe('the festival switch', () => {
  const toggle = () => screen.getByTestId('notifications.toggle');

  it.each([
    {
      name: 'on, push status not yet chosen: status and answer GRANTED, one subscribe',
      answer: undefined,
      status: 'BLOCKED',
      on: true,
      expected: { answer: 'GRANTED', status: 'GRANTED', writes: ['subscribe/qxid'] },
    },
    {
      name: 'on, push status GRANTED: one subscribe',
      answer: 'DENIED',
      status: 'GRANTED',
      on: true,
      expected: { answer: 'GRANTED', status: 'GRANTED', writes: ['subscribe/qxid'] },
    },
    {
      name: 'off while the push status is DENIED: only the unsubscribe, status kept',
      answer: 'GRANTED',
      status: 'DENIED',
      on: false,
      expected: { answer: 'DENIED', status: 'DENIED', writes: ['unsubscribe'] },
    },
  ] as const)('$name', async ({ answer: festivalAnswer, status, on, expected }) => {
    const fetchMock = serve({ ticker: () => answer([]) });
    const { store } = await renderList({
      state: {
        event: { subscriptions: festivalAnswer ? { '12': festivalAnswer } : {} },
        notifications: { notificationsStatus: status },
      },
    });
    expect(toggle().props.value).toBe(festivalAnswer === 'GRANTED');

    fireEvent(toggle(), 'valueChange', on);

    await waitFor(() => expect(writes(fetchMock)).toEqual(expected.writes));
    expect(toggle().props.value).toBe(on);
    expect(store.getState().event.subscriptions['12']).toBe(expected.answer);
    expect(store.getState().notifications.notificationsStatus).toBe(expected.status);
  });

  it('moves with the stored answer before the request ends', async () => {
    const fetchMock = serve({ ticker: () => answer([]), write: () => ({ hang: true }) });
    await renderList({ state: { notifications: { notificationsStatus: 'GRANTED' } } });

    fireEvent(toggle(), 'valueChange', true);

    expect(toggle().props.value).toBe(true);
    await waitFor(() => expect(writes(fetchMock)).toEqual(['subscribe/qxid']));
    expect(toggle().props.value).toBe(true);
  });

  it('off without a usable permission sends nothing and still reports the unsubscribe', async () => {
    messaging.hasPermission.mockResolvedValue(0);
    const fetchMock = serve({ ticker: () => answer([]) });
    await renderList({ state: { event: { subscriptions: { '12': 'GRANTED' } } } });

    fireEvent(toggle(), 'valueChange', false);

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Successfully unsubscribed from notifications!' }),
      ),
    );
    expect(writes(fetchMock)).toEqual([]);
    expect(toggle().props.value).toBe(false);
  });
});
