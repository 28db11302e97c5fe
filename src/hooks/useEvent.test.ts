import { act } from '@testing-library/react-native';
import { festival as entry } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';
import type { Festival } from '#/model/types';
import { useEvent } from './useEvent';

const festival = (fields: Partial<Festival>) => entry(1, fields);
const render = (activeEvent: Festival | null, subscribedEvents: Festival['id'][] = []) =>
  renderWithProviders(useEvent, {
    store: createTestStore({
      festival: activeEvent,
      state: { event: { subscribedEvents, subscriptions: { '13': 'DENIED' } } },
    }),
  });

const FLAGS = [
  'isHarbourvale2024Event',
  'isPrairieton2024Event',
  'isSolstice2024Event',
  'isPeachford2024Event',
] as const;

describe('festival recognition', () => {
  it.each([
    {
      name: 'Harbourvale by name, whatever the code',
      event: festival({ name: 'Quorlix Harbourvale 2024', shortcode: 'QXSOL24X' }),
      flag: 'isHarbourvale2024Event',
    },
    {
      name: 'Prairieton by code alone',
      event: festival({ shortcode: 'QXPRA24' }),
      flag: 'isPrairieton2024Event',
    },
    {
      name: 'Solstice by name with another code',
      event: festival({ name: 'Quorlix Solstice 2024', shortcode: 'X' }),
      flag: 'isSolstice2024Event',
    },
    { name: 'Peachford by code', event: festival({ shortcode: 'QXPCF24' }), flag: 'isPeachford2024Event' },
    { name: 'a code in another case', event: festival({ shortcode: 'qxpra24' }), flag: null },
    { name: 'no festival', event: null, flag: null },
  ])('$name', ({ event, flag }) => {
    const { result } = render(event);
    for (const name of FLAGS) expect([name, result.current[name]]).toEqual([name, name === flag]);
  });

  it.each([
    { start: '2023-12-31T20:00:00', expected: false },
    { start: '2024-01-05T10:00:00', expected: true },
    { start: undefined, expected: false },
    { start: 'garbage', expected: false },
  ])('isNewEvent for a start of $start', ({ start, expected }) => {
    expect(render(festival({ local_start_time: start })).result.current.isNewEvent).toBe(expected);
  });

  it('knows no festival id without a festival', () => {
    expect(render(null).result.current.activeEventId).toBeUndefined();
  });
});

describe('answers and subscriptions', () => {
  it('adds a second copy of a subscribed festival and drops every copy on removal', () => {
    const { result, store } = render(festival({}), [12]);
    act(() => result.current.onAddEventSubscription(12));
    expect(store.getState().event.subscribedEvents).toEqual([12, 12]);
    act(() => result.current.onRemoveEventSubscription(12));
    expect(store.getState().event.subscribedEvents).toEqual([]);
  });

  it('clearing the festival keeps the answers and makes the single-festival read stale', async () => {
    const { result, store, client } = render(festival({ id: 13 }));
    client.setQueryData(['event', 13, 'https://b'], { id: 13 });
    act(() => result.current.onUpdateSubscriptions({ '12': 'GRANTED' }));
    act(() => result.current.clearEvent());
    expect(store.getState().event).toMatchObject({
      activeEvent: null,
      subscriptions: { '12': 'GRANTED', '13': 'DENIED' },
    });
    expect(client.getQueryState(['event', 13, 'https://b'])?.isInvalidated).toBe(true);
  });

  it('choosing a festival after clearing stores the whole entry, its stored answer still there', () => {
    const chosen = festival({ id: 13, pub_exhibitors: [] });
    const { result, store } = render(festival({}));
    act(() => result.current.clearEvent());
    act(() => result.current.setActiveEvent(chosen));
    expect(store.getState().event).toMatchObject({ activeEvent: chosen, subscriptions: { '13': 'DENIED' } });
    expect(result.current.activeEventId).toBe(13);
  });
});
