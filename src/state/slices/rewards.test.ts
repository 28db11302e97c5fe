import { configureStore } from '@reduxjs/toolkit';
import type { Offer } from '#/model/types';
import { rootReducer } from '#/state/rootReducer';
import { setToken } from '#/state/slices/authentication';
import { setRewards, setSelectedReward, updateReward, updateSelectedReward } from '#/state/slices/rewards';

const reward = (id: number, status: Offer['status'] = 'unlocked'): Offer => ({
  id,
  name: `Reward ${id}`,
  status,
});
const makeStore = () => configureStore({ reducer: rootReducer });

it('updateSelectedReward changes the selected reward and its copy in the list, no other', () => {
  const store = makeStore();
  store.dispatch(setRewards([reward(1), reward(2), reward(3)]));
  store.dispatch(setSelectedReward(reward(2)));
  const [first, , third] = store.getState().rewards.rewards;

  store.dispatch(updateSelectedReward({ status: 'claimed', my_codes: [{ code: 'QX-1' }] }));

  const { rewards, selectedReward } = store.getState().rewards;
  expect(selectedReward).toEqual({ ...reward(2, 'claimed'), my_codes: [{ code: 'QX-1' }] });
  expect(rewards[1]).toEqual(selectedReward);
  expect(rewards[0]).toBe(first);
  expect(rewards[2]).toBe(third);
});

describe('updateReward', () => {
  it('lays the value over the reward with that id', () => {
    const store = makeStore();
    store.dispatch(setRewards([reward(1), reward(2)]));

    store.dispatch(updateReward({ id: 2, value: { status: 'ready' } }));

    expect(store.getState().rewards.rewards).toEqual([reward(1), reward(2, 'ready')]);
  });

  it('changes nothing for an id that is not listed', () => {
    const store = makeStore();
    store.dispatch(setRewards([reward(1)]));
    const before = store.getState().rewards;

    store.dispatch(updateReward({ id: 99, value: { status: 'claimed' } }));

    expect(store.getState().rewards).toBe(before);
  });
});

describe('the stored rewards follow the session', () => {
  const token = (accessToken: string) => ({
    accessToken,
    expiresIn: '3600',
    refreshToken: '',
    tokenType: 'Bearer',
    expiresInDate: '2030-01-01T00:00:00.000Z',
  });
  const withCodes = { ...reward(1, 'ready'), my_codes: [{ code: 'DRINK-4242' }] };

  it.each([
    { name: 'signing out', next: null, cleared: true },
    { name: 'a token without an access token', next: token(''), cleared: true },
    { name: 'a new token of a signed-in visitor', next: token('fresh'), cleared: false },
  ])('$name: cleared $cleared', ({ next, cleared }) => {
    const store = makeStore();
    store.dispatch(setToken(token('first')));
    store.dispatch(setRewards([withCodes, reward(2)]));
    store.dispatch(setSelectedReward(withCodes));

    store.dispatch(setToken(next));

    const { rewards, selectedReward } = store.getState().rewards;
    expect(rewards).toEqual(cleared ? [] : [withCodes, reward(2)]);
    expect(selectedReward).toEqual(cleared ? null : withCodes);
  });
});
