import { configureStore } from '@reduxjs/toolkit';
import type { TickerMessage } from '#/model/types';
import { rootReducer } from '#/state/rootReducer';
import {
  clearNotificationsData,
  initialNotificationsState,
  setMessages,
  setNotificationsStatus,
  setSelectedMessage,
  updateNewMessages,
} from '#/state/slices/notifications';

const message = (id: number, status = 'sent_instant'): TickerMessage => ({
  id,
  status,
  header: `Message ${id}`,
});
const makeStore = () => configureStore({ reducer: rootReducer });

describe('setMessages', () => {
  it('marks nothing new on the first list, then exactly the messages that appear later', () => {
    const store = makeStore();
    const notifications = () => store.getState().notifications;

    store.dispatch(setMessages([message(3), message(2), message(1, 'queued')]));
    expect(notifications().displayedMessages.map((m) => m.id)).toEqual([3, 2]);
    expect(notifications().newMessages).toEqual([]);

    store.dispatch(setMessages([message(4), message(3), message(2), message(1, 'queued')]));
    expect(notifications().newMessages).toEqual([4]);

    // Turning "queued" hides a message but keeps it in the list as fetched.
    store.dispatch(setMessages([message(4), message(3, 'queued'), message(2)]));
    expect(notifications().messages.map((m) => m.id)).toEqual([4, 3, 2]);
    expect(notifications().displayedMessages.map((m) => m.id)).toEqual([4, 2]);
    expect(notifications().newMessages).toEqual([4]);

    // Back from "queued" counts as new again.
    store.dispatch(setMessages([message(4), message(3), message(2)]));
    expect(notifications().newMessages).toEqual([4, 3]);
  });

  it.each([
    { name: 'no list', payload: undefined },
    { name: 'null', payload: null },
    { name: 'a record instead of a list', payload: { id: 9 } as unknown as TickerMessage[] },
  ])('keeps what is stored when given $name', ({ payload }) => {
    const store = makeStore();
    store.dispatch(setMessages([message(1)]));
    const before = store.getState().notifications;

    store.dispatch(setMessages(payload));

    expect(store.getState().notifications).toBe(before);
  });

  it('marks a message read, every copy of its id', () => {
    const store = makeStore();
    store.dispatch(setMessages([message(1)]));
    store.dispatch(setMessages([message(2), message(1)]));
    store.dispatch(setMessages([message(1)]));
    store.dispatch(setMessages([message(2), message(1)]));
    expect(store.getState().notifications.newMessages).toEqual([2, 2]);

    store.dispatch(updateNewMessages(message(2)));

    expect(store.getState().notifications.newMessages).toEqual([]);
  });
});

it('clearNotificationsData returns the whole slice to BLOCKED and empty lists', () => {
  const store = makeStore();
  store.dispatch(setNotificationsStatus('GRANTED'));
  store.dispatch(setMessages([message(1)]));
  store.dispatch(setMessages([message(2), message(1)]));
  store.dispatch(setSelectedMessage(message(2)));

  store.dispatch(clearNotificationsData());

  expect(store.getState().notifications).toEqual(initialNotificationsState);
  expect(store.getState().notifications.notificationsStatus).toBe('BLOCKED');
});
