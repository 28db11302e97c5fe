/*
 * Pins down the quest rules as tables of small cases: the status of a quest, the chain of its
 * parents, the sections built from categories, the cooldown clock, and the cutting of descriptions
 * into objectives and links. The small builders at the top stand in for quests, claims and claim
 * counts. The category tests join the real chain and status functions, so a change in either can
 * show up there as well. Ids may be numbers or texts, and several cases guard that the two are
 * kept apart.
 */
import type { Id, MyQuestResult, QuestResult, QuestsCategories } from '#/model/types';
import { Crown } from '#/ui/icons/Crown';
import { Rhombus } from '#/ui/icons/Rhombus';
import {
  addAchievementToChain,
  calculateCoolDown,
  descriptionByParts,
  descriptionWithoutObjective,
  filterQuestsCategories,
  findCoolDownQuest,
  findObjectives,
  getQuestStatus,
  urlRegex,
  type StatusOf,
} from './logic';

/**
 * The fields are spread last, so a case can replace even the title; what it leaves out, such as
 * parent or cooldown, is absent from the object.
 */
const quest = (id: Id, fields: Partial<QuestResult> = {}): QuestResult => ({
  id,
  title: `Q${id}`,
  ...fields,
});
/**
 * includes compares without conversion, so a claim of 1 does not cover '1', and a null or
 * undefined id is not found among the claims.
 */
const claimedSet =
  (...ids: Id[]) =>
  (id: Id | null | undefined) =>
    ids.includes(id as Id);
/**
 * Unlike the claims, counts are looked up by the id as text, so 1 and '1' share an entry. An id
 * missing from the table gives undefined, not 0.
 */
const counts =
  (table: Partial<Record<string, number>>) =>
  (id: Id): number | undefined =>
    table[String(id)];

describe('getQuestStatus', () => {
  // The rows show which rule comes first. A claimed chained quest is claimed despite its cooldown.
  // A plain quest with a cooldown is on cooldown, claimed or not, until a claimed one reaches its
  // limit: with limit 3, a count of 1 gives cooldown and 3 gives claimed. Otherwise the parent
  // decides: none, or an empty text, means active, and an unclaimed one means locked.
  it.each([
    {
      name: 'claimed through a chained element, even with a cooldown',
      q: quest(1, { cooldown: 600, user_limit: 3 }),
      claimed: [1],
      count: { 1: 1 },
      type: 'chained-achievement',
      expected: 'claimed',
    },
    {
      name: 'claimed, no cooldown',
      q: quest(1),
      claimed: [1],
      count: { 1: 1 },
      type: undefined,
      expected: 'claimed',
    },
    {
      name: 'claimed, cooldown, limit reached',
      q: quest(1, { cooldown: 600, user_limit: 3 }),
      claimed: [1],
      count: { 1: 3 },
      type: undefined,
      expected: 'claimed',
    },
    {
      name: 'claimed once, cooldown, limit 3',
      q: quest(1, { cooldown: 600, user_limit: 3 }),
      claimed: [1],
      count: { 1: 1 },
      type: undefined,
      expected: 'cooldown',
    },
    {
      name: 'claimed, cooldown, no count at all',
      q: quest(1, { cooldown: 600, user_limit: 1 }),
      claimed: [1],
      count: {},
      type: undefined,
      expected: 'cooldown',
    },
    {
      name: 'never claimed, cooldown',
      q: quest(1, { cooldown: 600, user_limit: 3 }),
      claimed: [],
      count: {},
      type: undefined,
      expected: 'cooldown',
    },
    {
      name: 'repeatable with an unclaimed parent, plain',
      q: quest(2, { cooldown: 60, parent_id: 1 }),
      claimed: [],
      count: {},
      type: 'achievement',
      expected: 'cooldown',
    },
    {
      name: 'repeatable, chained, not claimed, parent claimed',
      q: quest(2, { cooldown: 60, parent_id: 1 }),
      claimed: [1],
      count: {},
      type: 'chained-achievement',
      expected: 'active',
    },
    { name: 'no parent', q: quest(1), claimed: [], count: {}, type: undefined, expected: 'active' },
    {
      name: 'empty-text parent',
      q: quest(1, { parent_id: '' }),
      claimed: [],
      count: {},
      type: undefined,
      expected: 'active',
    },
    {
      name: 'parent claimed',
      q: quest(2, { parent_id: 1 }),
      claimed: [1],
      count: {},
      type: undefined,
      expected: 'active',
    },
    {
      name: 'parent not claimed',
      q: quest(2, { parent_id: 1 }),
      claimed: [],
      count: {},
      type: undefined,
      expected: 'locked',
    },
    {
      name: 'parent claimed under the other id type',
      q: quest(2, { parent_id: '1' }),
      claimed: [1],
      count: {},
      type: undefined,
      expected: 'locked',
    },
    {
      name: 'claim under the other id type',
      q: quest('7'),
      claimed: [7],
      count: {},
      type: undefined,
      expected: 'active',
    },
  ])('$name: $expected', ({ q, claimed, count, type, expected }) => {
    const result = getQuestStatus(q, claimedSet(...claimed), counts(count), type);
    expect(result.status).toBe(expected);
    expect(result).toEqual({ ...q, status: expected });
    // The status must go on a copy; the quest passed in stays as it was.
    expect(q).not.toHaveProperty('status');
  });
});

describe('addAchievementToChain', () => {
  // A is the root, B follows A and C follows B. The cases pass them in different orders to show
  // that the result follows the parents, not the list.
  const a = quest('A');
  const b = quest('B', { parent_id: 'A' });
  const c = quest('C', { parent_id: 'B' });
  const ids = (list: QuestResult[]) => list.map((q) => q.id);

  // The walk starts at the referenced quest and goes up through parent_id, and the result is
  // turned so the root comes first. It must stop at a missing parent and at a quest already met:
  // from X, whose parent Y points back to X, it gives Y and X once each.
  it.each([
    {
      name: 'the chain end gives the whole chain, root first',
      ref: 'C',
      list: [c, a, b],
      expected: ['A', 'B', 'C'],
    },
    { name: 'a middle quest stops there', ref: 'B', list: [a, b, c], expected: ['A', 'B'] },
    { name: 'a parent that no quest has ends the chain', ref: 'C', list: [b, c], expected: ['B', 'C'] },
    { name: 'an unknown reference', ref: 'Z', list: [a, b, c], expected: [] },
    { name: 'a list reference', ref: ['C'], list: [a, b, c], expected: [] },
    { name: 'an id of the other type', ref: 1, list: [quest('1')], expected: [] },
    { name: 'an empty list', ref: 'C', list: [], expected: [] },
    { name: 'no list', ref: 'C', list: undefined, expected: [] },
    {
      name: 'a loop of two ends',
      ref: 'X',
      list: [quest('X', { parent_id: 'Y' }), quest('Y', { parent_id: 'X' })],
      expected: ['Y', 'X'],
    },
    {
      name: 'a quest that is its own parent ends',
      ref: 'S',
      list: [quest('S', { parent_id: 'S' })],
      expected: ['S'],
    },
  ])('$name', ({ ref, list, expected }) => {
    // The cast lets the table pass a list as the reference, which the signature does not accept
    // but the function must answer with an empty chain.
    expect(ids(addAchievementToChain(ref as Id, list))).toEqual(expected);
  });
});

describe('filterQuestsCategories', () => {
  // Two families: 1, 2, 3 in a line, and 10 with the children 11 and 12. Only 12 has a cooldown,
  // which sets it apart from 11 under the same parent.
  const quests = [
    quest(1),
    quest(2, { parent_id: 1 }),
    quest(3, { parent_id: 2 }),
    quest(10),
    quest(11, { parent_id: 10 }),
    quest(12, { cooldown: 600, parent_id: 10, user_limit: 3 }),
  ];
  // The count is fixed at 0, so the limit of 3 on quest 12 is not reached in these tests.
  const statusOf =
    (...claimed: Id[]): StatusOf =>
    (q, type) =>
      getQuestStatus(q, claimedSet(...claimed), () => 0, type);
  const build = (categories: QuestsCategories[] | undefined, ...claimed: Id[]) =>
    filterQuestsCategories(
      categories,
      quests,
      (ref) => addAchievementToChain(ref, quests),
      statusOf(...claimed),
    );
  // Shortens a section to its title and entries such as '2:active', so order and status are
  // checked together.
  const rows = (sections: ReturnType<typeof build>) =>
    sections.map(({ title, data }) => [title, data.map((q) => `${q.id}:${q.status}`)]);

  // Only quest 1 is claimed. The chain for 3 is 1, 2, 3: 2 is active since its parent is claimed,
  // and 3 is locked since 2 is not, yet it stays in the story.
  it('a story is shown whole with its locked steps; a plain category drops them', () => {
    const sections = build(
      [
        { name: 'Story', elements: [{ type: 'chained-achievement', elementReference: 3 }] },
        { name: 'Side', elements: [{ type: 'achievement', elementReference: [11, 10, 12] }] },
      ],
      1,
    );
    expect(rows(sections)).toEqual([
      ['Story', ['1:claimed', '2:active', '3:locked']],
      // The server's quest order holds, not the reference's; 11 is locked and left out, the
      // repeatable 12 with the same unclaimed parent stays.
      ['Side', ['10:active', '12:cooldown']],
    ]);
    // The icon tells the kinds of category apart: the one with the chained element gets the crown
    // without a stroke, the plain one the rhombus with a stroke.
    expect(sections.map(({ icon, iconStroke }) => [icon, iconStroke])).toEqual([
      [Crown, false],
      [Rhombus, true],
    ]);
  });

  // Each element passes its own type to the status rule. Quest 12 comes out on cooldown, the
  // answer for a plain repeatable; in the status table an unclaimed chained quest is not held back
  // by its cooldown.
  it('an achievement element inside a chained category is judged as not chained', () => {
    const sections = build([
      {
        name: 'Mixed',
        elements: [
          { type: 'chained-achievement', elementReference: 2 },
          { type: 'achievement', elementReference: 12 },
          { type: 'achievement', elementReference: [12] },
        ],
      },
    ]);
    // The single-id plain element walks as a chain; the list reference gives nothing.
    expect(rows(sections)).toEqual([['Mixed', ['1:active', '2:locked', '10:active', '12:cooldown']]]);
  });

  // With nothing claimed, 2 and 3 are both locked, so the first category ends up empty and goes.
  // In the last one each element adds quest 10 once; the second names it as number and as text and
  // still adds a single row.
  it('leaves out categories left empty and lists a quest named twice twice', () => {
    const sections = build([
      { name: 'All locked', elements: [{ type: 'achievement', elementReference: [2, 3] }] },
      { name: 'Empty', elements: [] },
      {
        name: 'Twice',
        elements: [
          { type: 'achievement', elementReference: [10] },
          { type: 'achievement', elementReference: [10, '10'] },
        ],
      },
    ]);
    expect(rows(sections)).toEqual([['Twice', ['10:active', '10:active']]]);
  });

  // The cast is needed because the type requires elements; the function has to cope with data that
  // lacks them.
  it.each([
    { name: 'no categories', categories: undefined },
    { name: 'a category without elements', categories: [{ name: 'Odd' } as unknown as QuestsCategories] },
  ])('$name: no sections', ({ categories }) => {
    expect(build(categories)).toEqual([]);
  });
});

describe('calculateCoolDown', () => {
  const NOW = Date.parse('2026-07-01T12:00:00.000Z');
  // The clock is frozen at NOW, so the seconds left are exact and do not depend on how long a test
  // takes.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());
  // A negative number gives a time in the future: ago(-120) is two minutes after NOW.
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

  // Time is cut down to whole units: 7199 s left is 1 hour, 119 s is 1 minute. The percentage is
  // the part already passed, 481 of 600 giving 80, and is at least 1 while the cooldown runs, even
  // for a future claim with 720 s left. At exactly 600 s it is still running, at 100; one second
  // later both values are empty.
  it.each([
    {
      name: '7199 s left',
      at: ago(1),
      cooldown: 7200,
      expected: { remainingPercentage: 1, remainingTime: '1 hour' },
    },
    {
      name: '7200 s left',
      at: ago(0),
      cooldown: 7200,
      expected: { remainingPercentage: 1, remainingTime: '2 hours' },
    },
    {
      name: '3599 s left',
      at: ago(1),
      cooldown: 3600,
      expected: { remainingPercentage: 1, remainingTime: '59 minutes' },
    },
    {
      name: '119 s left',
      at: ago(481),
      cooldown: 600,
      expected: { remainingPercentage: 80, remainingTime: '1 minute' },
    },
    {
      name: '59 s left',
      at: ago(541),
      cooldown: 600,
      expected: { remainingPercentage: 90, remainingTime: '0 minutes' },
    },
    {
      name: 'half way',
      at: ago(1800),
      cooldown: 3600,
      expected: { remainingPercentage: 50, remainingTime: '30 minutes' },
    },
    {
      name: 'the last second',
      at: ago(600),
      cooldown: 600,
      expected: { remainingPercentage: 100, remainingTime: '0 minutes' },
    },
    {
      name: 'one second after',
      at: ago(601),
      cooldown: 600,
      expected: { remainingPercentage: 0, remainingTime: '' },
    },
    {
      name: 'a claim in the future',
      at: ago(-120),
      cooldown: 600,
      expected: { remainingPercentage: 1, remainingTime: '12 minutes' },
    },
    { name: 'no claim time', at: '', cooldown: 600, expected: { remainingPercentage: 0, remainingTime: '' } },
    {
      name: 'an unreadable claim time',
      at: 'soon',
      cooldown: 600,
      expected: { remainingPercentage: 0, remainingTime: '' },
    },
    { name: 'no cooldown', at: ago(0), cooldown: 0, expected: { remainingPercentage: 0, remainingTime: '' } },
  ])('$name', ({ at, cooldown, expected }) => {
    expect(calculateCoolDown(at, cooldown)).toEqual(expected);
  });

  it('rounds half seconds upward, for the claim and for now', () => {
    // Claim at 599.5 s ago rounds to 599 s ago (its second rounds up), so one second is left.
    expect(calculateCoolDown(new Date(NOW - 599_500).toISOString(), 600).remainingTime).toBe('0 minutes');
    // The same claim at NOW itself would still count as running, as the last-second case shows;
    // the half second makes it 601 s old after rounding.
    jest.setSystemTime(NOW + 500);
    // Now rounds up to NOW + 1 s: a claim exactly 600 s before NOW has just run out.
    expect(calculateCoolDown(ago(600), 600)).toEqual({ remainingPercentage: 0, remainingTime: '' });
  });
});

describe('findCoolDownQuest', () => {
  // The tag is not part of a claim; it tells apart entries that share both id and instant.
  const claim = (id: Id, at: string, tag = ''): MyQuestResult & { tag: string } => ({
    achievement_id: id,
    created_at: at,
    tag,
  });
  // 13:00+02:00 is 11:00Z, the same instant as the second entry, so the times must be compared as
  // instants and not as text. The claim at 11:59 is later but has the id '5', which must not count
  // for 5.
  const claims = [
    claim(5, '2026-07-01T10:00:00Z', 'old'),
    claim(5, '2026-07-01T11:00:00Z', 'first of two'),
    claim(6, '2026-07-01T11:30:00Z', 'other quest'),
    claim(5, '2026-07-01T13:00:00+02:00', 'same instant'),
    claim('5', '2026-07-01T11:59:00Z', 'other id type'),
  ];

  it.each([
    {
      name: 'latest claim, earlier one on a tie',
      cooldown: 600,
      status: 'cooldown',
      id: 5,
      expected: 'first of two',
    },
    { name: 'cooldown 0', cooldown: 0, status: 'cooldown', id: 5, expected: null },
    { name: 'status not cooldown', cooldown: 600, status: 'claimed', id: 5, expected: null },
    { name: 'never claimed', cooldown: 600, status: 'cooldown', id: 9, expected: null },
    {
      name: 'id as text matches only text',
      cooldown: 600,
      status: 'cooldown',
      id: '5',
      expected: 'other id type',
    },
  ])('$name', ({ cooldown, status, id, expected }) => {
    // The cast brings back the tag, which the declared result does not mention; a missing claim
    // becomes null for the comparison.
    const found = findCoolDownQuest(cooldown, status, claims, id) as (MyQuestResult & { tag: string }) | null;
    expect(found?.tag ?? null).toBe(expected);
  });
});

describe('objectives', () => {
  // The keyword matches in any case, and a blank may stand before the brace. Removing a block also
  // takes the white space after it but not before it: 'a objective:{} b' becomes 'a b'. The text
  // inside the braces is returned untrimmed, line breaks included.
  it.each([
    {
      name: 'capital O and a blank',
      text: 'Go. Objective: {Find the tent}\n  then',
      objectives: ['Find the tent'],
      rest: 'Go. then',
    },
    {
      name: 'two blocks, multi-line kept as written',
      text: 'objective:{ Find\nthe owl } x OBJECTIVE:{Scan}',
      objectives: [' Find\nthe owl ', 'Scan'],
      rest: 'x ',
    },
    {
      name: 'an empty block is removed but yields nothing',
      text: 'a objective:{} b',
      objectives: [],
      rest: 'a b',
    },
    { name: 'no block', text: 'Just a quest.', objectives: [], rest: 'Just a quest.' },
    { name: 'no description', text: undefined, objectives: [], rest: '' },
  ])('$name', ({ text, objectives, rest }) => {
    expect(findObjectives(text)).toEqual(objectives);
    expect(descriptionWithoutObjective(text)).toBe(rest);
  });
});

describe('descriptionByParts and urlRegex', () => {
  it.each([
    {
      name: 'a word, a link, a word and a link in capitals',
      text: 'go http://a.b/c now HTTPS://C.D',
      parts: ['go ', 'http://a.b/c', ' now ', 'HTTPS://C.D'],
      links: [false, true, false, false],
    },
    {
      name: 'two links a blank apart',
      text: 'http://a https://b',
      parts: ['http://a', 'https://b'],
      links: [true, true],
    },
    {
      name: 'punctuation stays with the link',
      text: 'see https://x.org/a, ok',
      parts: ['see ', 'https://x.org/a,', ' ok'],
      links: [false, true, false],
    },
    { name: 'mixed case scheme is cut but no link', text: 'Http://x', parts: ['Http://x'], links: [false] },
    { name: 'blank text', text: '  ', parts: [], links: [] },
  ])('$name', ({ text, parts, links }) => {
    const found = descriptionByParts(text);
    expect(found).toEqual(parts);
    // One regex object is tested on part after part, so it must not carry a position over: with a
    // global flag, the second of two neighbouring links would be missed.
    expect(found.map((part) => urlRegex.test(part))).toEqual(links);
  });
});
