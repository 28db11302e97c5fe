import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '#/state/rootReducer';
import { setLoading as setSignInLoading, setUser, updateUser } from '#/state/slices/authentication';
import { setLoading as setFavoriteLoading } from '#/state/slices/favorite';
import { setLoading as setMapLoading } from '#/state/slices/map';
import { setLoading as setRoadLoading } from '#/state/slices/road';
import { setLoading as setScheduleLoading } from '#/state/slices/scheduleList';

const makeStore = () => configureStore({ reducer: rootReducer });

describe('updateUser', () => {
  it.each([
    { name: 'no user yet', user: null, expected: { name: 'Nova' } },
    {
      name: 'a signed-in user',
      user: { id: 1, email: 'jane@example.com', name: 'Jane' },
      expected: { id: 1, email: 'jane@example.com', name: 'Nova' },
    },
  ])('over $name lays the new name over what is there', ({ user, expected }) => {
    const store = makeStore();
    store.dispatch(setUser(user));

    store.dispatch(updateUser({ name: 'Nova' }));

    expect(store.getState().authentication.user).toEqual(expected);
  });
});

// Five slices have an action of the same name; each must change its own slice only.
it.each([
  { name: 'authentication', action: setSignInLoading(true), field: ['authentication', 'isLoading'] },
  { name: 'favorite', action: setFavoriteLoading(true), field: ['favorite', 'loading'] },
  { name: 'map', action: setMapLoading(true), field: ['map', 'isLoading'] },
  { name: 'road', action: setRoadLoading(true), field: ['road', 'loading'] },
  { name: 'scheduleList', action: setScheduleLoading(true), field: ['scheduleList', 'loading'] },
] as const)('setLoading of $name changes only its slice', ({ action, field: [slice, field] }) => {
  const store = makeStore();
  const before = store.getState();

  store.dispatch(action);

  const after = store.getState();
  expect((after[slice] as Record<string, unknown>)[field]).toBe(true);
  const changed = (Object.keys(after) as (keyof typeof after)[]).filter((key) => after[key] !== before[key]);
  expect(changed).toEqual([slice]);
});
