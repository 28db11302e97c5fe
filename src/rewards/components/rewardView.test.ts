import type { Offer } from '#/model/types';
import {
  claimedCodes,
  detailsAction,
  eligibilityLine,
  pointsLine,
  rewardCode,
  statusToStore,
  unlockedCount,
} from '#/rewards/components/rewardView';

const reward = (fields: Partial<Offer> = {}): Offer => ({
  id: 1,
  name: 'Free drink',
  eligible: true,
  ...fields,
});
const WEB = 'https://rewards.example.org/x';
const BOOTH = 'quorlix://redeemable/x';

describe('unlockedCount', () => {
  it('counts eligible rewards and those holding a code: 4 of 6', () => {
    const list = [
      reward({ id: 1 }),
      reward({ id: 2 }),
      reward({ id: 3 }),
      reward({ id: 4, eligible: false, my_codes: [{ code: 'A' }] }),
      reward({ id: 5, eligible: false }),
      reward({ id: 6, eligible: false, my_codes: null }),
    ];
    expect(unlockedCount(list)).toBe(4);
  });
});

describe('pointsLine', () => {
  it.each([
    { name: 'an XP reward', fields: { eligible_type: 'event_points', eligible_id: '500' }, line: '500 XP' },
    {
      name: 'an XP reward without threshold',
      fields: { eligible_type: 'event_points', eligible_id: '' },
      line: '',
    },
    { name: 'a quest reward', fields: { eligible_type: 'achievement', eligible_id: 211 }, line: '' },
  ])('$name: "$line"', ({ fields, line }) => {
    expect(pointsLine(reward(fields))).toBe(line);
  });
});

describe('eligibilityLine', () => {
  const quests = [{ id: 211, title: 'Owl hunt' }];
  it.each([
    {
      name: 'a quest found among the public quests',
      fields: { eligible_type: 'achievement', eligible_id: 211 },
      text: 'Unlocked by completing the Owl hunt quest',
    },
    {
      name: 'a quest id of another type is no match',
      fields: { eligible_type: 'achievement', eligible_id: '211' },
      text: 'Unlocked by completing the  quest',
    },
    {
      name: 'an XP threshold',
      fields: { eligible_type: 'event_points', eligible_id: '500' },
      text: 'Unlocked by reaching 500xp',
    },
    { name: 'every visitor', fields: { eligible_type: 'all' }, text: null },
    { name: 'ticket holders', fields: { eligible_type: 'event_ticket' }, text: null },
  ])('$name', ({ fields, text }) => {
    const line = eligibilityLine(reward(fields), quests);
    expect(line && `${line.lead}${line.highlight}${line.tail}`).toBe(text);
  });
});

describe('the code and the button', () => {
  it.each([
    {
      name: 'a stored code',
      fields: { url: WEB, my_codes: [{ code: 'OLD' }] },
      answer: [{ code: 'NEW' }],
      code: 'OLD',
      action: null,
    },
    {
      name: 'a linked reward before the claim',
      fields: { url: WEB },
      answer: undefined,
      code: '',
      action: 'showCode',
    },
    {
      name: 'a linked reward after the claim',
      fields: { url: WEB },
      answer: [{ code: 'ABC' }],
      code: 'ABC',
      action: null,
    },
    { name: 'an empty claim answer', fields: { url: WEB }, answer: [], code: '', action: 'showCode' },
    {
      name: 'a booth reward',
      fields: { url: BOOTH, my_codes: [{ code: 'X' }] },
      answer: undefined,
      code: 'X',
      action: 'showQrCode',
    },
    {
      name: 'neither link nor booth',
      fields: { url: '', my_codes: [{ code: 'W' }] },
      answer: undefined,
      code: 'W',
      action: null,
    },
  ])('$name', ({ fields, answer, code, action }) => {
    const shown = rewardCode(reward(fields), answer);
    expect(shown).toBe(code);
    expect(detailsAction(reward(fields), shown)).toBe(action);
  });

  it.each([
    { name: 'a list of codes', answer: [{ code: 'ABC' }], stored: [{ code: 'ABC' }] },
    { name: 'an empty list', answer: [], stored: [] },
    {
      name: 'entries without a code are dropped',
      answer: [{ code: 'A' }, { nope: 1 }, null],
      stored: [{ code: 'A' }],
    },
    { name: 'null', answer: null, stored: null },
    { name: 'an error record', answer: { message: 'not_eligible' }, stored: null },
    { name: 'one code record, not a list', answer: { code: 'ABC' }, stored: null },
  ])('claim answer, $name', ({ answer, stored }) => {
    expect(claimedCodes(answer)).toEqual(stored);
  });
});

describe('statusToStore', () => {
  it.each([
    {
      name: 'no answer yet: a claimed reward stays claimed',
      stored: 'claimed',
      computed: 'unlocked',
      answered: false,
      write: null,
    },
    {
      name: 'an answer that differs',
      stored: 'claimed',
      computed: 'unlocked',
      answered: true,
      write: 'unlocked',
    },
    { name: 'a redemption seen', stored: 'unlocked', computed: 'claimed', answered: true, write: 'claimed' },
    { name: 'nothing changed', stored: 'ready', computed: 'ready', answered: true, write: null },
  ] as const)('$name', ({ stored, computed, answered, write }) => {
    expect(statusToStore(stored, computed, answered)).toBe(write);
  });
});
