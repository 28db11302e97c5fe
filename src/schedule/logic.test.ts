/*
 * Follows server activities through the conversion into app activities, the merging of streamers
 * into cards, and the filing under day and hour, then checks sorting and time reading. Most tests
 * build their input with `api`, which numbers activities in order of creation, and compare ids
 * instead of whole objects. That counter is shared by the tests and reset before each one, so an
 * expected id is the position in which the test created the activity.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Activity, ActivityApi, ScheduleActivitiesByApi, ScheduleDay } from '#/model/types';
import {
  getActivitiesGroupedByHour,
  getActivitiesMergedByStreamers,
  getActivityDataByApi,
  getScheduleDatesByApi,
  getSortedActivitiesByTimeStart,
  mergeActivitiesByStreamers,
  parseActivityData,
} from '#/schedule/logic';

let nextId = 1;
/**
 * Leaving out `mainTag` leaves out `meta` altogether, while null gives a `meta` with a null tag.
 * The conversion turns both into a null main tag.
 */
const api = (
  timeStart: string,
  mainTag?: string | null,
  fields: Partial<ActivityApi['details']> = {},
): ActivityApi => ({
  id: nextId++,
  details: { title: `Activity at ${timeStart}`, timeStart, ...fields },
  meta: mainTag === undefined ? undefined : { mainTag },
});
/**
 * The date here is the server's label for the day. Filing goes by the start of each activity
 * instead.
 */
const day = (date: string, activities: ActivityApi[]): ScheduleActivitiesByApi => ({ date, activities });
// A card's id, with its streamers' ids when it is a merged card.
const cards = (list: Activity[]) =>
  list.map((a) => (a.streamers ? { id: a.id, streamers: a.streamers.map((s) => s.id) } : a.id));

beforeEach(() => {
  // Tables of `it.each` are built while the file loads, before this runs. They therefore hold tags
  // or start texts, and `api` is called inside the test; a call in a table would use up ids
  // outside the reset.
  nextId = 1;
});

describe('getActivityDataByApi', () => {
  it('fills the app form, with null for what the server left out', () => {
    // The empty link becomes null, and the absent end gives empty texts for both `timeEnd` and
    // `endTime`. The hour label drops the minutes: 21:05 is filed at 9:00 PM.
    const activity = getActivityDataByApi({
      id: 'a-7',
      details: { title: 'Quiz', timeStart: '2024-06-14T21:05:00', link: '', image: 'https://cdn/x.png' },
      meta: { mainTag: 'Stage', area: { id: 'u-1', name: 'Hall A' }, tags: ['music'] },
    });

    expect(activity).toEqual({
      id: 'a-7',
      title: 'Quiz',
      description: null,
      date: '2024-06-14',
      timeStart: '2024-06-14T21:05:00',
      startTime: '9:05 PM',
      startTimeRounded: '9:00 PM',
      timeEnd: '',
      endTime: '',
      dayWeek: 'Friday',
      link: null,
      image: 'https://cdn/x.png',
      mainTag: 'Stage',
      area: { id: 'u-1', name: 'Hall A' },
      tags: ['music'],
    });
  });

  it.each([
    {
      name: 'no details',
      activity: { id: 1, meta: { mainTag: 'Stage' } },
      expected: { title: '', description: null, date: '', timeStart: '', link: null, image: null },
    },
    {
      name: 'no meta',
      activity: { id: 1, details: { title: 'Quiz', timeStart: '2024-06-14T21:05:00' } },
      expected: { mainTag: null, area: null, tags: null, date: '2024-06-14' },
    },
    {
      name: 'an area that is not a record',
      activity: { id: 1, details: { title: 'Quiz' }, meta: { area: 'Hall A' } },
      expected: { area: null },
    },
    {
      name: 'an area list',
      activity: { id: 1, details: { title: 'Quiz' }, meta: { area: [{ id: 'u-1', name: 'Hall A' }] } },
      expected: { area: null },
    },
    {
      name: 'tags that are not all texts',
      activity: { id: 1, details: { title: 'Quiz' }, meta: { tags: ['music', 7, null, 'food'] } },
      expected: { tags: ['music', 'food'] },
    },
    {
      name: 'a title that is not a text',
      activity: { id: 1, details: { title: 42, link: 'https://x.example/a' } },
      expected: { title: '', link: 'https://x.example/a' },
    },
  ])('copes with $name', ({ activity, expected }) => {
    // The double cast lets in shapes the type forbids, as a server answer isn't checked at run
    // time. Just the fields named in a case are compared.
    expect(getActivityDataByApi(activity as unknown as ActivityApi)).toMatchObject(expected);
  });
});

describe('mergeActivitiesByStreamers', () => {
  // Three is the threshold for one card. Groups come out in order of their first member, so with
  // Stage, stage, Stage the group of 1 and 3 precedes 2, and the ids read 1, 3, 2.
  it.each([
    { name: 'one stays one', tags: ['Stage'], expected: [1] },
    { name: 'two stay two cards', tags: ['Stage', 'Stage'], expected: [1, 2] },
    {
      name: 'three become one card',
      tags: ['Stage', 'Stage', 'Stage'],
      expected: [{ id: 1, streamers: [1, 2, 3] }],
    },
    {
      name: 'four become one card',
      tags: ['Stage', 'Stage', 'Stage', 'Stage'],
      expected: [{ id: 1, streamers: [1, 2, 3, 4] }],
    },
    { name: 'letter case makes another group', tags: ['Stage', 'stage', 'Stage'], expected: [1, 3, 2] },
    {
      name: 'activities without a tag group together',
      tags: [null, undefined, null],
      expected: [{ id: 1, streamers: [1, 2, 3] }],
    },
  ])('$name', ({ tags, expected }) => {
    const list = tags.map((tag) => api('2024-06-14T21:05:00', tag));

    expect(cards(mergeActivitiesByStreamers(list))).toEqual(expected);
  });

  it('keeps pairs in place of their first member and merges by hour', () => {
    // Forms three groups: Stage at 9 PM with 1 and 3, Talk at 8 PM with 2, 4 and 5, and Stage at
    // 10 PM with 6. 21:59 still belongs to 9 PM, while 22:00 starts a new hour. Only the Talk
    // group reaches three.
    const list = [
      api('2024-06-14T21:00:00', 'Stage'),
      api('2024-06-14T20:10:00', 'Talk'),
      api('2024-06-14T21:59:00', 'Stage'),
      api('2024-06-14T20:40:00', 'Talk'),
      api('2024-06-14T20:50:00', 'Talk'),
      api('2024-06-14T22:00:00', 'Stage'),
    ];

    expect(cards(mergeActivitiesByStreamers(list))).toEqual([1, 3, { id: 2, streamers: [2, 4, 5] }, 6]);
  });

  // In the first case four activities share a tag, but 11 PM and 12 AM are different hours, so two
  // pairs remain and nothing merges. Each card keeps the date written in its own start.
  it.each([
    {
      name: 'the hours either side of midnight stay apart',
      starts: ['2024-06-14T23:30:00', '2024-06-15T00:10:00', '2024-06-14T23:50:00', '2024-06-15T00:40:00'],
      expected: [1, 3, 2, 4],
      dates: ['2024-06-14', '2024-06-14', '2024-06-15', '2024-06-15'],
    },
    {
      name: 'three after midnight merge, filed under their own day',
      starts: ['2024-06-15T00:10:00', '2024-06-15T00:20:00', '2024-06-15T00:50:00'],
      expected: [{ id: 1, streamers: [1, 2, 3] }],
      dates: ['2024-06-15'],
    },
  ])('across midnight: $name', ({ starts, expected, dates }) => {
    const merged = mergeActivitiesByStreamers(starts.map((start) => api(start, 'Stage')));

    expect(cards(merged)).toEqual(expected);
    expect(merged.map((card) => card.date)).toEqual(dates);
  });

  it('keeps all fields of the first activity on a merged card, streamers without streamers', () => {
    const [card] = mergeActivitiesByStreamers([1, 2, 3].map(() => api('2024-06-14T21:05:00', 'Stage')));

    expect(card).toMatchObject({
      id: 1,
      title: 'Activity at 2024-06-14T21:05:00',
      startTimeRounded: '9:00 PM',
    });
    // The card is a copy of the first activity, not the activity itself. Adding `streamers` to the
    // original would make it a member of its own list.
    expect(card?.streamers?.every((s) => s.streamers === undefined)).toBe(true);
  });
});

describe('schedule answer', () => {
  it('files activities under their own start day, sections in order of first filing', () => {
    // Ids run on across both days, so the activity after midnight is 4. Merging looks at tag and
    // hour, but filing looks at the hour alone: 1 and 3 have different tags and still share the
    // 9:00 PM section.
    const days = getActivitiesMergedByStreamers([
      day('2024-06-14', [
        api('2024-06-14T21:05:00', 'A'),
        api('2024-06-14T20:00:00', 'B'),
        api('2024-06-14T21:30:00', 'B'),
      ]),
      // Listed under the 14th, but starts after midnight.
      day('2024-06-14', [api('2024-06-15T00:30:00', 'A')]),
    ]);

    const schedule = getActivitiesGroupedByHour(days);

    expect(Object.keys(schedule)).toEqual(['2024-06-14', '2024-06-15']);
    expect(schedule['2024-06-14']?.title).toBe('2024-06-14');
    // Compared as a list of entries because `toEqual` ignores the order of object keys. 9:00 PM
    // stands before 8:00 PM since activity 1 was filed first; sorting is a separate step.
    expect(
      Object.entries(schedule['2024-06-14']?.data ?? {}).map(([label, s]) => [
        label,
        s.title,
        s.data.map((a) => a.id),
      ]),
    ).toEqual([
      ['9:00 PM', '9:00 PM', [1, 3]],
      ['8:00 PM', '8:00 PM', [2]],
    ]);
    // Listed by the server under the 14th, yet filed under the 15th, where its start lies.
    expect(schedule['2024-06-15']?.data['12:00 AM']?.data.map((a) => a.id)).toEqual([4]);
  });

  it('files days and hours named like inherited members as ordinary keys', () => {
    // Filing reads no more than the date and the hour label, so the other fields can be missing
    // behind the cast.
    const odd = (id: number, date: string, startTimeRounded: string) =>
      ({ id, date, startTimeRounded }) as Activity;
    const schedule = getActivitiesGroupedByHour([
      {
        date: 'x',
        activities: [
          odd(1, 'toString', 'valueOf'),
          odd(2, 'toString', 'valueOf'),
          odd(3, '__proto__', '9:00 PM'),
        ],
      },
    ]);

    // Reads the object's own property. A plain `schedule.toString` would fall back to the
    // inherited function if nothing had been filed, and its type would hide the day.
    const filed = Object.getOwnPropertyDescriptor(schedule, 'toString')?.value as ScheduleDay | undefined;
    expect(Object.keys(schedule)).toEqual(['toString']);
    expect(Object.entries(filed?.data ?? {}).map(([label, s]) => [label, s.data.map((a) => a.id)])).toEqual([
      ['valueOf', [1, 2]],
    ]);
    // Assigning to `__proto__` on a plain object replaces its prototype instead of adding a key.
    // Activity 3 must therefore be skipped, which leaves the prototype as it was.
    expect(Object.getPrototypeOf(schedule)).toBe(Object.prototype);
  });

  it('lists the server days sorted as text', () => {
    // Zero-padded year-month-day texts sort as text in calendar order. Days without activities are
    // listed too.
    expect(
      getScheduleDatesByApi([day('2024-06-16', []), day('2024-06-14', []), day('2024-06-15', [])]),
    ).toEqual(['2024-06-14', '2024-06-15', '2024-06-16']);
  });

  // The null and the text "x" are dropped as days. The record with the text "none" stays a day
  // with no activities, so its date is still listed although nothing is filed.
  it.each([
    { name: 'an empty answer', schedules: [] as unknown[], dates: [] },
    {
      name: 'days that are not records and activities that are not lists',
      schedules: [null, 'x', { date: '2024-06-14', activities: 'none' }],
      dates: ['2024-06-14'],
    },
  ])('files nothing for $name', ({ schedules, dates }) => {
    const days = schedules as ScheduleActivitiesByApi[];

    expect(getActivitiesGroupedByHour(getActivitiesMergedByStreamers(days))).toEqual({});
    expect(getScheduleDatesByApi(days)).toEqual(dates);
  });
});

it('parseActivityData gives a new slot and a new day holding only the activity', () => {
  const activity = getActivityDataByApi(api('2024-06-14T21:05:00', 'Stage'));

  // The exact time stays in `startTime`, while the section's key and title both use the rounded
  // hour. The new day repeats the new section under that key.
  expect(parseActivityData(activity)).toEqual({
    date: '2024-06-14',
    startTime: '9:05 PM',
    startTimeRounded: '9:00 PM',
    activityItem: { title: '9:00 PM', data: [activity] },
    dayItem: { title: '2024-06-14', data: { '9:00 PM': { title: '9:00 PM', data: [activity] } } },
  });
});

it('getSortedActivitiesByTimeStart orders sections by their first start, in place', () => {
  const section = (start: string) => ({ title: start, data: [getActivityDataByApi(api(start))] });
  // The date counts as well as the hour: 11 PM on the 13th comes before 9 AM on the 14th.
  const sections = [
    section('2024-06-14T21:00:00'),
    section('2024-06-14T09:00:00'),
    section('2024-06-13T23:00:00'),
  ];

  const sorted = getSortedActivitiesByTimeStart(sections);

  // `toBe` checks that the very same array comes back, so a caller that needs the old order must
  // copy it first.
  expect(sorted).toBe(sections);
  expect(sorted.map((s) => s.title)).toEqual([
    '2024-06-13T23:00:00',
    '2024-06-14T09:00:00',
    '2024-06-14T21:00:00',
  ]);
});

// `dayjs.utc` below comes from this plugin. The schedule logic installs it too, but installing it
// here keeps the test from relying on that.
dayjs.extend(utc);

// The full form with an offset is read digit by digit. The others fail that strict reading and
// take the slower path, where fields out of range roll over through `Date.UTC`: June 31 becomes
// July 1, and 24:30 on the 14th becomes 00:30 on the 15th. `Date.UTC` also takes years 0 to 99 as
// 1900 to 1999, so 0099 turns into 1999.
describe('wall-clock reading', () => {
  // The reader takes the common form by hand; it must agree with dayjs read in UTC everywhere.
  it.each([
    { name: 'the common form with an offset', start: '2025-06-14T21:05:09+02:00' },
    { name: 'no seconds', start: '2025-06-14T21:05' },
    { name: 'a day past the month rolls over', start: '2025-06-31T10:00:00' },
    { name: 'hour 24 rolls into the next day', start: '2025-06-14T24:30:00' },
    { name: 'February 29 of a leap year', start: '2024-02-29T08:00:00' },
    { name: 'February 29 of another year rolls over', start: '2025-02-29T08:00:00' },
    { name: 'a year below 100', start: '0099-03-01T08:00:00' },
    { name: 'a blank for the T', start: '2025-06-14 21:05:00' },
  ])('$name', ({ start }) => {
    // Cutting at 19 characters removes the offset, so 21:05:09+02:00 stays 21:05:09 and isn't
    // shifted to 19:05:09. The locale is fixed because weekday and AM/PM texts depend on it.
    const oracle = dayjs.utc(start.replace(' ', 'T').slice(0, 19)).locale('en');
    expect(getActivityDataByApi({ id: 1, details: { title: 'x', timeStart: start } })).toMatchObject({
      timeStart: oracle.format('YYYY-MM-DDTHH:mm:ss'),
      startTime: oracle.format('h:mm A'),
      startTimeRounded: `${oracle.format('h')}:00 ${oracle.format('A')}`,
      dayWeek: oracle.format('dddd'),
    });
  });
});
