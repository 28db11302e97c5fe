import type { ActivityApi } from '#/model/types';
import { getInitialSelectedDate } from '#/utils/date';
import { getScrollSectionIndex } from '#/schedule/list';
import {
  getActivitiesGroupedByHour,
  getActivitiesMergedByStreamers,
  getActivityDataByApi,
} from '#/schedule/logic';

// Runs in Europe/Berlin and again in America/Los_Angeles: the times a visitor sees are the
// festival's own wall-clock times in every zone.
const api = (timeStart?: string, timeEnd?: string | null): ActivityApi => ({
  id: 42,
  details: { title: 'Opening', timeStart, timeEnd },
});

describe('getActivityDataByApi times', () => {
  it.each([
    {
      name: 'offset dropped',
      start: '2024-06-14T21:05:00+10:00',
      date: '2024-06-14',
      timeStart: '2024-06-14T21:05:00',
      startTime: '9:05 PM',
      rounded: '9:00 PM',
      dayWeek: 'Friday',
    },
    {
      name: 'UTC mark and fraction dropped',
      start: '2024-06-14T18:30:00.000Z',
      date: '2024-06-14',
      timeStart: '2024-06-14T18:30:00',
      startTime: '6:30 PM',
      rounded: '6:00 PM',
      dayWeek: 'Friday',
    },
    {
      name: 'blank between date and time',
      start: '2024-06-14 09:05:00',
      date: '2024-06-14',
      timeStart: '2024-06-14T09:05:00',
      startTime: '9:05 AM',
      rounded: '9:00 AM',
      dayWeek: 'Friday',
    },
    {
      name: 'just after midnight',
      start: '2024-06-15T00:15:00-07:00',
      date: '2024-06-15',
      timeStart: '2024-06-15T00:15:00',
      startTime: '12:15 AM',
      rounded: '12:00 AM',
      dayWeek: 'Saturday',
    },
    {
      name: 'just after noon',
      start: '2024-06-15T12:40:00Z',
      date: '2024-06-15',
      timeStart: '2024-06-15T12:40:00',
      startTime: '12:40 PM',
      rounded: '12:00 PM',
      dayWeek: 'Saturday',
    },
    {
      name: 'hour missing in Berlin (clocks go forward)',
      start: '2024-03-31T02:30:00+01:00',
      date: '2024-03-31',
      timeStart: '2024-03-31T02:30:00',
      startTime: '2:30 AM',
      rounded: '2:00 AM',
      dayWeek: 'Sunday',
    },
    {
      name: 'hour missing in Los Angeles',
      start: '2024-03-10T02:30:00',
      date: '2024-03-10',
      timeStart: '2024-03-10T02:30:00',
      startTime: '2:30 AM',
      rounded: '2:00 AM',
      dayWeek: 'Sunday',
    },
  ])('$name: $start', ({ name: _name, start, ...expected }) => {
    const { date, timeStart, startTime, startTimeRounded, dayWeek } = getActivityDataByApi(api(start));

    expect({ date, timeStart, startTime, rounded: startTimeRounded, dayWeek }).toEqual(expected);
  });

  it.each([
    { name: 'no end', end: undefined, timeEnd: '', endTime: '' },
    { name: 'empty end', end: '', timeEnd: '', endTime: '' },
    {
      name: 'end with an offset',
      end: '2024-06-14T23:45:00-04:00',
      timeEnd: '2024-06-14T23:45:00',
      endTime: '11:45 PM',
    },
  ])('$name', ({ name: _name, end, ...expected }) => {
    const { timeEnd, endTime } = getActivityDataByApi(api('2024-06-14T21:05:00', end));

    expect({ timeEnd, endTime }).toEqual(expected);
  });

  it.each([
    { name: 'no start', start: undefined },
    { name: 'an unreadable start', start: 'tomorrow evening' },
  ])('gives empty times for $name', ({ start }) => {
    expect(getActivityDataByApi(api(start))).toMatchObject({
      date: '',
      timeStart: '',
      startTime: '',
      startTimeRounded: '',
      dayWeek: '',
    });
  });
});

describe('days and hour sections', () => {
  it('files by the written day and hour, whatever the zone', () => {
    const schedule = getActivitiesGroupedByHour(
      getActivitiesMergedByStreamers([
        {
          date: '2024-06-14',
          activities: [
            api('2024-06-14T23:30:00-07:00'),
            api('2024-06-15T00:30:00+02:00'),
            api('2024-06-14T09:10:00Z'),
          ],
        },
      ]),
    );

    expect(Object.entries(schedule).map(([date, day]) => [date, Object.keys(day.data)])).toEqual([
      ['2024-06-14', ['11:00 PM', '9:00 AM']],
      ['2024-06-15', ['12:00 AM']],
    ]);
  });
});

describe("the phone's day and hour", () => {
  afterEach(() => jest.useRealTimers());

  // Local clock readings either side of midnight: in each zone one of them falls on another
  // day in UTC, so a reading in UTC picks the wrong day.
  it.each([
    { name: 'just after midnight', local: [2025, 5, 15, 0, 30], day: '2025-06-15', hour: '12:00 AM' },
    { name: 'just before midnight', local: [2025, 5, 14, 23, 30], day: '2025-06-14', hour: '11:00 PM' },
  ])('$name', ({ local, day, hour }) => {
    const [year = 0, month = 0, date = 0, hours = 0, minutes = 0] = local;
    jest.useFakeTimers({ now: new Date(year, month, date, hours, minutes) });
    const sections = [
      { title: '10:00 AM', data: [] },
      { title: '11:00 PM', data: [] },
      { title: '12:00 AM', data: [] },
    ];

    expect(getInitialSelectedDate(['2025-06-14', '2025-06-15'])).toBe(day);
    expect(sections[getScrollSectionIndex(sections, day)]?.title).toBe(hour);
  });
});
