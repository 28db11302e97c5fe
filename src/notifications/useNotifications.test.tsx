import { act, waitFor } from '@testing-library/react-native';
import type { TickerMessage } from '#/model/types';
import { useNotifications } from '#/notifications/useNotifications';
import { setActiveEvent } from '#/state/slices/event';
import { answer, installFetch, type Reply } from '#test/api';
import { festival } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const sent = (id: number, status = 'sent_instant'): TickerMessage => ({
  id,
  status,
  header: `Message ${id}`,
  created_at: `2024-06-14T10:0${id % 10}:00Z`,
});

/** The ticker read answers from `replies` by festival id; each fetch takes the festival's next reply. */
function serveTicker(replies: Record<string, Reply[]>) {
  return installFetch((url) => {
    const id = /\/event\/([^/]+)\/ticker_messages$/.exec(url)?.[1] ?? '';
    const queue = replies[id] ?? [];
    return queue.length > 1 ? queue.shift()! : (queue[0] ?? answer([]));
  });
}

const ids = (list: TickerMessage[]) => list.map((message) => message.id);

describe('useNotifications', () => {
  it('stores each fetch: nothing is new at first, then every later arrival, a queued one once sent', async () => {
    serveTicker({
      '12': [
        answer([sent(2), sent(1)]),
        answer([sent(4, 'queued'), sent(3), sent(2), sent(1)]),
        answer([sent(4), sent(3), sent(2), sent(1)]),
      ],
    });
    const { result, store } = renderWithProviders(useNotifications);
    const slice = () => store.getState().notifications;

    await waitFor(() => expect(ids(slice().displayedMessages)).toEqual([2, 1]));
    expect(slice().newMessages).toEqual([]);

    await act(() => result.current.refetch());
    expect(ids(slice().displayedMessages)).toEqual([3, 2, 1]);
    expect(slice().newMessages).toEqual([3]);

    await act(() => result.current.refetch());
    expect(ids(slice().displayedMessages)).toEqual([4, 3, 2, 1]);
    expect(slice().newMessages).toEqual([3, 4]);
    expect(result.current.newMessages).toEqual([3, 4]);
  });

  it('marks every message of a newly chosen festival as new', async () => {
    serveTicker({ '12': [answer([sent(2), sent(1)])], '13': [answer([sent(6), sent(5)])] });
    const { store } = renderWithProviders(useNotifications);
    await waitFor(() => expect(ids(store.getState().notifications.displayedMessages)).toEqual([2, 1]));

    act(() => {
      store.dispatch(setActiveEvent(festival(13)));
    });

    await waitFor(() => expect(ids(store.getState().notifications.displayedMessages)).toEqual([6, 5]));
    expect(store.getState().notifications.newMessages).toEqual([6, 5]);
  });

  it.each([
    { name: 'a server error', reply: answer({ message: 'down' }, 500) },
    { name: 'a record in place of the list', reply: answer({ id: 9 }) },
    { name: 'a network failure', reply: { network: true } as Reply },
  ])('keeps the stored list and marks after $name', async ({ reply }) => {
    const stored = { displayedMessages: [sent(2), sent(1)], messages: [sent(2), sent(1)], newMessages: [2] };
    serveTicker({ '12': [reply] });
    const { result, store } = renderWithProviders(useNotifications, {
      store: createTestStore({ state: { notifications: stored } }),
    });

    await waitFor(() => expect(result.current.isFetched).toBe(true));

    expect(store.getState().notifications).toMatchObject(stored);
  });
});
