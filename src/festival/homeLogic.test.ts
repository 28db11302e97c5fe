import dayjs from 'dayjs';
import { RewardEligibleType } from '#/model/enums';
import type { Offer } from '#/model/types';
import { getQuestFigures, getQuickLinks, getTicketsAction, isFestivalOver } from './homeLogic';

describe('isFestivalOver', () => {
  it.each([
    { name: 'the start of the end day', day: '2025-06-15', now: '2025-06-15T00:00:00', over: false },
    {
      name: 'the last second of the end day',
      day: '2025-06-15',
      now: '2025-06-15T23:59:59.900',
      over: false,
    },
    { name: 'midnight after the end day', day: '2025-06-15', now: '2025-06-16T00:00:00', over: true },
    { name: 'days later', day: '2025-06-15', now: '2025-07-01T12:00:00', over: true },
    {
      name: 'a day with a time behind it',
      day: '2025-06-15T10:00:00+02:00',
      now: '2025-06-15T22:00:00',
      over: false,
    },
    { name: 'no end day', day: undefined, now: '2030-01-01T00:00:00', over: false },
    { name: 'an unreadable end day', day: 'soon', now: '2030-01-01T00:00:00', over: false },
  ])('$name', ({ day, now, over }) => {
    expect(isFestivalOver(day, dayjs(now))).toBe(over);
  });
});

describe('getQuickLinks', () => {
  it.each([
    { name: 'a plain festival', flags: {}, links: ['tickets', 'discord', 'website'] },
    {
      name: 'one with food',
      flags: { hasRestaurants: true },
      links: ['food', 'tickets', 'discord', 'website'],
    },
    {
      name: 'Solstice 2024',
      flags: { isSolstice2024Event: true },
      links: ['wheelQueue', 'tickets', 'discord', 'website'],
    },
    {
      name: 'Harbourvale 2024 with food',
      flags: { isHarbourvale2024Event: true, hasRestaurants: true },
      links: ['food', 'harbourvale', 'tickets', 'discord', 'website'],
    },
  ])('$name', ({ flags, links }) => {
    expect(
      getQuickLinks({
        isSolstice2024Event: false,
        isHarbourvale2024Event: false,
        hasRestaurants: false,
        ...flags,
      }),
    ).toEqual(links);
  });

  it.each([
    { harbourvale: true, signedIn: false, action: 'purchase' },
    { harbourvale: false, signedIn: true, action: 'myTickets' },
    { harbourvale: false, signedIn: false, action: 'login' },
  ])('tickets: Harbourvale $harbourvale, signed in $signedIn', ({ harbourvale, signedIn, action }) => {
    expect(getTicketsAction(harbourvale, signedIn)).toBe(action);
  });
});

describe('getQuestFigures', () => {
  const offer = (eligible_id: string, eligible = false): Offer =>
    ({ id: eligible_id, eligible, eligible_id, eligible_type: RewardEligibleType.EVENT_POINTS }) as Offer;

  it.each([
    { name: 'nothing at all', input: {}, expected: { xp: 0, goal: 0, progress: 1, allRewards: 0 } },
    {
      name: 'no experience yet',
      input: { xp: 0, offers: [offer('100')] },
      expected: { goal: 100, progress: 1 },
    },
    {
      name: 'half way',
      input: { xp: 50, offers: [offer('100'), offer('50', true)] },
      expected: { progress: 50, unlockedRewards: 1, allRewards: 2 },
    },
    {
      name: 'past the goal',
      input: { xp: 150, offers: [offer('100')] },
      expected: { xp: 150, goal: 100, progress: 150 },
    },
    {
      name: 'no goal that reads as a number',
      input: { xp: 40, offers: [offer('abc')] },
      expected: { goal: 0, progress: 1 },
    },
  ])('$name', ({ input, expected }) => {
    expect(getQuestFigures(input)).toMatchObject(expected);
  });

  it('counts each public quest once, by exact id', () => {
    const figures = getQuestFigures({
      quests: [{ id: 1 }, { id: 2 }, { id: 3 }],
      claims: [
        { achievement_id: 1 },
        { achievement_id: 1 },
        { achievement_id: 1 },
        { achievement_id: '2' },
        { achievement_id: 99 },
      ],
    });
    expect(figures).toMatchObject({ questsDone: 1, allQuests: 3 });
  });
});
