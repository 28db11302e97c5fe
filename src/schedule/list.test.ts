/*
 * Pins down the pure helpers behind the schedule list: filtering, flattening into rows, finding
 * the current hour, computing scroll offsets and writing card texts. The current time is passed in
 * as an argument, so results don't depend on when the tests run. The scroll cases build on each
 * other: the section index and the flattened order are checked first, then the offset that leads
 * to such a row.
 */
import dayjs from 'dayjs';
import type { ScheduleSection } from '#/model/types';
import { activity } from '#test/schedule';
import {
  filterSections,
  filterCountLabel,
  flattenSections,
  getCurrentHourLabel,
  getScrollSectionIndex,
  getTimeLine,
  getVisibleTags,
  mergedTitle,
  scrollOffsetOf,
  streamerName,
} from './list';

const hall = { id: 'u-hall', name: 'Hall A' };

describe('getVisibleTags', () => {
  it.each([
    {
      name: 'follows the activity’s order',
      tags: ['Talks', 'Food', 'Music'],
      selected: ['Music', 'Talks'],
      expected: ['Talks', 'Music'],
    },
    { name: 'none selected', tags: ['Talks'], selected: [], expected: [] },
    { name: 'no match (matched by area)', tags: ['Talks'], selected: ['Hall A'], expected: [] },
    { name: 'no tags', tags: null, selected: ['Talks'], expected: [] },
  ])('$name', ({ tags, selected, expected }) => {
    expect(getVisibleTags(tags, selected)).toEqual(expected);
  });
});

describe('filterSections', () => {
  // The three activities cover a tag with an area, a tag without one, and a merged card whose own
  // tag differs from its streamer's.
  const music = activity(1, { tags: ['Music'], area: hall });
  const talk = activity(2, { tags: ['Talks'], area: null });
  const merged = activity(3, { tags: ['Gaming'], streamers: [activity(4, { tags: ['Music'] })] });
  const sections: ScheduleSection[] = [
    { title: '9:00 PM', data: [music, talk] },
    { title: '10:00 PM', data: [merged] },
  ];
  // Reduces sections to titles and ids, so a failure shows which card was kept or lost. A section
  // missing from the result was dropped, not left empty.
  const ids = (out: ScheduleSection[]) => out.map((s) => [s.title, s.data.map((a) => a.id)]);

  it.each([
    {
      name: 'no filter shows all',
      filters: [],
      expected: [
        ['9:00 PM', [1, 2]],
        ['10:00 PM', [3]],
      ],
    },
    { name: 'a tag', filters: ['Talks'], expected: [['9:00 PM', [2]]] },
    { name: 'an area name', filters: ['Hall A'], expected: [['9:00 PM', [1]]] },
    {
      name: 'no area counts as the empty name',
      filters: [''],
      expected: [
        ['9:00 PM', [2]],
        ['10:00 PM', [3]],
      ],
    },
    {
      name: 'a merged card by its own tags, not its streamers’',
      filters: ['Music'],
      expected: [['9:00 PM', [1]]],
    },
    {
      name: 'tag or area',
      filters: ['Gaming', 'Hall A'],
      expected: [
        ['9:00 PM', [1]],
        ['10:00 PM', [3]],
      ],
    },
    { name: 'nothing matches', filters: ['Food'], expected: [] },
  ])('$name', ({ filters, expected }) => {
    expect(ids(filterSections(sections, filters))).toEqual(expected);
  });
});

describe('scrolling to the current hour', () => {
  const sections: ScheduleSection[] = [
    { title: '10:00 AM', data: [activity(1), activity(2)] },
    { title: '12:00 PM', data: [activity(3)] },
    { title: '9:00 PM', data: [activity(4)] },
  ];
  // A text without a zone is parsed as local time and formatted as local time again, so the cases
  // hold in any device zone.
  const at = (text: string) => dayjs(text);

  // 12:59 gives the label "12:00 PM", found at index 1. 13:10 gives "1:00 PM", which no section
  // has, so the list falls back to index 0. On another day the hour isn't looked up, even though
  // 12:30 would match.
  it.each([
    {
      name: 'today, a section of the current hour',
      date: '2025-06-14',
      now: '2025-06-14T12:59:00',
      expected: 1,
    },
    { name: 'today at 9 PM', date: '2025-06-14', now: '2025-06-14T21:00:00', expected: 2 },
    {
      name: 'today, no section of the current hour',
      date: '2025-06-14',
      now: '2025-06-14T13:10:00',
      expected: 0,
    },
    { name: 'another day', date: '2025-06-15', now: '2025-06-14T12:30:00', expected: 0 },
  ])('$name', ({ date, now, expected }) => {
    expect(getScrollSectionIndex(sections, date, at(now))).toBe(expected);
  });

  // Midnight and noon both read 12 on a twelve-hour clock, so AM and PM alone tell them apart.
  // Minutes are dropped, never rounded up: 21:59:59 is still 9:00 PM.
  it.each([
    { now: '2025-06-14T00:15:00', label: '12:00 AM' },
    { now: '2025-06-14T12:15:00', label: '12:00 PM' },
    { now: '2025-06-14T21:59:59', label: '9:00 PM' },
  ])('the hour label at $now is $label', ({ now, label }) => {
    expect(getCurrentHourLabel(at(now))).toBe(label);
  });

  it('places the first row of a section from the fixed heights, at the bottom edge less one header', () => {
    // Three headers and three rows stand before the third section's first row.
    expect(flattenSections(sections)[6]).toMatchObject({ type: 'activity', activity: { id: 4 } });
    // Comes to 636: three headers of 32 and three rows of 180. With 600 visible, the offset is 636
    // - 420 - 32 = 184.
    const rowTop = 32 + 2 * 180 + 32 + 180 + 32;
    expect(scrollOffsetOf(sections, 2, 600)).toBe(rowTop - (600 - 180) - 32);
    // The first section would give 32 - 420 - 32 = -420, which is clamped to 0.
    expect(scrollOffsetOf(sections, 0, 600)).toBe(0);
  });
});

it('gives every row its own key, also for an activity listed twice', () => {
  const twice = activity(5);
  const rows = flattenSections([
    { title: '9:00 PM', data: [twice, activity(6), twice] },
    { title: '9:00 PM', data: [twice] },
  ]);
  // The count runs through the whole list and doesn't restart in a new section, so the third
  // sighting of 5 gets #2. First sightings keep the plain key.
  expect(rows.map((row) => row.key)).toEqual([
    'hour:9:00 PM',
    'activity:5',
    'activity:6',
    'activity:5#1',
    'hour:9:00 PM#1',
    'activity:5#2',
  ]);
});

describe('card texts', () => {
  // Cases with empty `fields` rely on the helper's default times, 9:05 PM to 10:00 PM.
  it.each([
    { name: 'start and end', fields: {}, merged: false, expected: '9:05 PM - 10:00 PM' },
    { name: 'no end', fields: { endTime: '', timeEnd: '' }, merged: false, expected: '9:05 PM' },
    { name: 'end equal to start', fields: { endTime: '9:05 PM' }, merged: false, expected: '9:05 PM' },
    { name: 'merged card', fields: {}, merged: true, expected: '9:05 PM' },
  ])('time line: $name', ({ fields, merged, expected }) => {
    expect(getTimeLine(activity(1, fields), merged)).toBe(expected);
  });

  // With two colons the streamer's name ends at the second one, so "Two" is lost. Without a colon
  // both helpers return the whole title.
  it.each([
    { title: 'Group A: Player Two', merged: 'Group A', streamer: 'Player Two' },
    { title: 'Group A: Player: Two', merged: 'Group A', streamer: 'Player' },
    { title: 'Solo set', merged: 'Solo set', streamer: 'Solo set' },
  ])('titles of "$title"', ({ title, merged, streamer }) => {
    expect(mergedTitle(title)).toBe(merged);
    expect(streamerName(title)).toBe(streamer);
  });

  it.each([
    [1, '1 filter'],
    [2, '2 filters'],
    [0, '0 filters'],
  ])('%i selected reads "%s"', (count, text) => {
    expect(filterCountLabel(count)).toBe(text);
  });
});
