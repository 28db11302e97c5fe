/*
 * Gives components one place to read and change the rewards held in the store. Reads come from two
 * selectors, so a component using the hook renders again when either value changes. Writes are
 * dispatched to the rewards slice, while invalidateRewards acts on the query cache instead and
 * makes the offers stale.
 */
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { QueryKeys } from '#/model/enums';
import type { Id, Offer } from '#/model/types';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setRewards, setSelectedReward, updateReward, updateSelectedReward } from '#/state/slices/rewards';

/** Facade over the persisted rewards list and the reward open on the details screens. */
export function useRewards() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const rewards = useAppSelector((state) => state.rewards.rewards);
  const selectedReward = useAppSelector((state) => state.rewards.selectedReward);

  // Memoised like the other callbacks here because screens list them as effect dependencies; a new
  // function on each render would run those effects again every time.
  const onSetRewards = useCallback((list: Offer[]) => dispatch(setRewards(list)), [dispatch]);
  const onSelectReward = useCallback(
    (reward: Offer | null) => dispatch(setSelectedReward(reward)),
    [dispatch],
  );
  const onUpdateReward = useCallback(
    (id: Id, value: Partial<Offer>) => dispatch(updateReward({ id, value })),
    [dispatch],
  );
  // Takes no id: the change goes to whichever reward is selected at the time of the dispatch, and
  // to its copy in the list.
  const onUpdateSelectedReward = useCallback(
    (value: Partial<Offer>) => dispatch(updateSelectedReward(value)),
    [dispatch],
  );
  // Query keys match by prefix, so this one element covers every offers query, whatever follows it
  // in the key. Those in use are fetched again at once.
  const invalidateRewards = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [QueryKeys.OFFERS] }),
    [queryClient],
  );

  // This object is new on each render, so effects should depend on the single members rather than
  // on the whole result.
  return {
    rewards,
    selectedReward,
    onSetRewards,
    onSelectReward,
    onUpdateReward,
    onUpdateSelectedReward,
    invalidateRewards,
  };
}
