import { configureStore } from '@reduxjs/toolkit';
import type { Festival } from '#/model/types';
import { rootReducer } from '#/state/rootReducer';
import {
  addEventSubscription,
  clearEventData,
  removeEventSubscription,
  setActiveEvent,
  setEvent,
  updateSubscriptions,
} from '#/state/slices/event';

const festival: Festival = { id: 7, name: 'Quorlix Solstice', shortcode: 'QXSOL24' };
const makeStore = () => configureStore({ reducer: rootReducer });

it('updateSubscriptions keeps other festivals and replaces a repeated answer', () => {
  const store = makeStore();

  store.dispatch(updateSubscriptions({ '1': 'GRANTED' }));
  store.dispatch(updateSubscriptions({ '2': 'DENIED' }));
  expect(store.getState().event.subscriptions).toEqual({ '1': 'GRANTED', '2': 'DENIED' });

  store.dispatch(updateSubscriptions({ '1': 'DENIED' }));
  expect(store.getState().event.subscriptions).toEqual({ '1': 'DENIED', '2': 'DENIED' });
});

it('addEventSubscription keeps duplicates; one removeEventSubscription removes them all', () => {
  const store = makeStore();
  store.dispatch(addEventSubscription(5));
  store.dispatch(addEventSubscription(6));
  store.dispatch(addEventSubscription(5));
  expect(store.getState().event.subscribedEvents).toEqual([5, 6, 5]);

  store.dispatch(removeEventSubscription(5));

  expect(store.getState().event.subscribedEvents).toEqual([6]);
});

describe('setEvent', () => {
  it.each([
    { name: 'null', value: null },
    { name: 'absent', value: undefined },
    { name: 'false', value: false as const },
    { name: '0', value: 0 as const },
    { name: 'empty text', value: '' as const },
  ])('with $name stores it as given and clears the active festival too', ({ value }) => {
    const store = makeStore();
    store.dispatch(setActiveEvent(festival));
    store.dispatch(setEvent({ ...festival, id: 8 }));

    store.dispatch(setEvent(value));

    expect(store.getState().event.activeEvent).toBeNull();
    expect(store.getState().event.event).toBe(value);
  });

  it('with a record keeps the active festival', () => {
    const store = makeStore();
    store.dispatch(setActiveEvent(festival));

    store.dispatch(setEvent({ ...festival, id: 8 }));

    expect(store.getState().event).toMatchObject({ activeEvent: festival, event: { id: 8 } });
  });
});

it('clearEventData forgets the festival but keeps the push answers and subscriptions', () => {
  const store = makeStore();
  store.dispatch(setActiveEvent(festival));
  store.dispatch(updateSubscriptions({ '7': 'GRANTED' }));
  store.dispatch(addEventSubscription(7));

  store.dispatch(clearEventData());

  expect(store.getState().event).toEqual({
    activeEvent: null,
    event: null,
    subscribedEvents: [7],
    subscriptions: { '7': 'GRANTED' },
  });
});
