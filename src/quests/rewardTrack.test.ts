/*
 * Feeds lists of offers through the XP track helpers and compares the results with tables of
 * expected values. The sorted output of getTrackRewards, not the raw list, goes on to
 * getTrackGoal, as the goal helper does no filtering of its own. The progress width is checked
 * apart from that, from plain numbers.
 */
import type { Offer } from '#/model/types';
import { getProgressWidth, getTrackGoal, getTrackRewards } from './rewardTrack';

/**
 * The id defaults to the threshold, so a case needs to give just the text that is sorted.
 */
const xp = (eligible_id: Offer['eligible_id'], id: Offer['id'] = String(eligible_id)): Offer => ({
  id,
  eligible_type: 'event_points',
  eligible_id,
});

describe('the XP track', () => {
  it.each([
    {
      name: 'thresholds in the received order are sorted',
      rewards: [xp('100'), xp('500'), xp('250')],
      track: ['100', '250', '500'],
      goal: 500,
    },
    {
      name: 'rewards of the other kinds never appear',
      rewards: [
        xp('300'),
        { id: 'q', eligible_type: 'achievement', eligible_id: '9000' },
        { id: 'a', eligible_type: 'all' },
        { id: 't', eligible_type: 'event_ticket', eligible_id: '2' },
      ],
      track: ['300'],
      goal: 300,
    },
    {
      name: 'a leading number sorts, but only a whole number counts for the goal',
      rewards: [xp('500abc'), xp(' 200'), xp('400')],
      track: [' 200', '400', '500abc'],
      goal: 400,
    },
    {
      name: 'a threshold without a number stays where it stands',
      rewards: [xp('300'), xp('soon'), xp('100')],
      track: ['300', 'soon', '100'],
      goal: 300,
    },
    { name: 'no XP rewards', rewards: [{ id: 'a', eligible_type: 'all' }], track: [], goal: 0 },
    { name: 'no list', rewards: undefined, track: [], goal: 0 },
  ])('$name', ({ rewards, track, goal }) => {
    // A shallow copy from before the call: comparing it with the input afterwards shows that the
    // caller's array was not reordered.
    const before = rewards ? [...rewards] : undefined;
    const sorted = getTrackRewards(rewards as Offer[] | undefined);
    expect(sorted.map((reward) => reward.eligible_id)).toEqual(track);
    expect(getTrackGoal(sorted)).toBe(goal);
    expect(rewards).toEqual(before);
  });

  it.each([
    { name: 'half way', userXp: 250, goal: 500, width: '50%' },
    { name: 'no XP yet', userXp: 0, goal: 500, width: '1%' },
    { name: 'no goal', userXp: 250, goal: 0, width: '1%' },
    { name: 'beyond the goal, not capped', userXp: 800, goal: 500, width: '160%' },
  ])('progress: $name', ({ userXp, goal, width }) => {
    // 250 of 500 gives 50%, and 800 of 500 gives 160%; a goal of 0 skips the division, which would
    // otherwise yield Infinity.
    expect(getProgressWidth(userXp, goal)).toBe(width);
  });
});
