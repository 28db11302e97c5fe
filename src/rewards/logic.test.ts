import type { Offer } from '#/model/types';
import { getMaxRewardPoint, getRewardStatus, getSortedRewards } from './logic';

const REDEEMABLE = 'quorlix://redeemable/42';
const offer = (id: string, fields: Partial<Offer> = {}): Offer => ({ id, ...fields });

describe('getRewardStatus', () => {
  it.each([
    { name: 'no reward', reward: null, redemption: undefined, expected: 'locked' },
    {
      name: 'not eligible, holding codes',
      reward: offer('a', { eligible: false, my_codes: [{ code: 'X' }] }),
      redemption: undefined,
      expected: 'locked',
    },
    {
      name: 'eligible with a code and a web link',
      reward: offer('a', { eligible: true, url: 'https://x', my_codes: [{ code: 'X' }] }),
      redemption: undefined,
      expected: 'ready',
    },
    {
      name: 'eligible with codes, no link',
      reward: offer('a', { eligible: true, my_codes: [{ code: 'X' }] }),
      redemption: undefined,
      expected: 'ready',
    },
    {
      name: 'eligible, no codes, no link',
      reward: offer('a', { eligible: true }),
      redemption: 'redeemed',
      expected: 'unlocked',
    },
    {
      name: 'codes that are no list',
      reward: offer('a', { eligible: true, my_codes: 'X' as never }),
      redemption: undefined,
      expected: 'unlocked',
    },
    {
      name: 'redeemable with codes is never ready',
      reward: offer('a', { eligible: true, url: REDEEMABLE, my_codes: [{ code: 'X' }] }),
      redemption: undefined,
      expected: 'unlocked',
    },
    {
      name: 'redeemable, still available',
      reward: offer('a', { eligible: true, url: REDEEMABLE }),
      redemption: 'available',
      expected: 'unlocked',
    },
    {
      name: 'redeemable, redeemed',
      reward: offer('a', { eligible: true, url: REDEEMABLE }),
      redemption: 'redeemed',
      expected: 'claimed',
    },
    {
      name: 'redeemable, complex',
      reward: offer('a', { eligible: true, url: REDEEMABLE }),
      redemption: 'complex',
      expected: 'claimed',
    },
    {
      name: 'web link never becomes claimed',
      reward: offer('a', { eligible: true, url: 'https://x' }),
      redemption: 'redeemed',
      expected: 'unlocked',
    },
  ])('$name', ({ reward, redemption, expected }) => {
    expect(getRewardStatus(reward, redemption)).toBe(expected);
  });
});

describe('getSortedRewards', () => {
  const ids = (list: Offer[]) => list.map((entry) => entry.id);

  it('puts unlocked rewards, then locked quest rewards, then thresholds ascending', () => {
    const input = [
      offer('quest', { eligible: false, eligible_type: 'achievement', eligible_id: '7' }),
      offer('500', { eligible: false, eligible_type: 'event_points', eligible_id: '500' }),
      offer('R', { eligible: true, eligible_type: 'all' }),
      offer('100', { eligible: false, eligible_type: 'event_points', eligible_id: '100' }),
    ];
    const sorted = getSortedRewards(input);
    expect(ids(sorted)).toEqual(['R', 'quest', '100', '500']);
    expect(sorted).not.toBe(input);
    expect(input.map((entry) => entry.status)).toEqual(['locked', 'locked', 'unlocked', 'locked']);
  });

  it('keeps the received order of unlocked rewards and of equal thresholds', () => {
    const input = [
      offer('900', { eligible: true, eligible_id: '900' }),
      offer('100', { eligible: true, eligible_id: '100' }),
      offer('b', { eligible: false, eligible_id: '300' }),
      offer('a', { eligible: false, eligible_id: 300 }),
      offer('empty', { eligible: false, eligible_id: '' }),
    ];
    expect(ids(getSortedRewards(input))).toEqual(['900', '100', 'empty', 'b', 'a']);
  });

  it('orders the same way on every engine when a threshold is no number', () => {
    const input = [
      offer('300', { eligible: false, eligible_id: '300' }),
      offer('odd', { eligible: false, eligible_id: 'soon' }),
      offer('100', { eligible: false, eligible_id: '100' }),
    ];
    expect(ids(getSortedRewards(input))).toEqual(['300', 'odd', '100']);
  });
});

describe('getMaxRewardPoint', () => {
  const xp = (id: string, threshold: Offer['eligible_id']) =>
    offer(id, { eligible_type: 'event_points', eligible_id: threshold });
  it.each([
    { name: 'empty list', list: [], expected: 0 },
    {
      name: 'skips texts that are no number',
      list: [xp('a', '100'), xp('b', 'x'), xp('c', '250')],
      expected: 250,
    },
    { name: 'never below 0', list: [xp('a', '-5')], expected: 0 },
    {
      name: 'counts only XP rewards: a quest id or an untyped reward is no goal',
      list: [
        xp('a', '100'),
        offer('q', { eligible_type: 'achievement', eligible_id: '9000' }),
        offer('t', { eligible_type: 'event_ticket', eligible_id: 700 }),
        offer('u', { eligible_id: '800' }),
      ],
      expected: 100,
    },
    { name: 'no list', list: undefined, expected: undefined },
  ])('$name', ({ list, expected }) => {
    expect(getMaxRewardPoint(list)).toBe(expected);
  });
});
