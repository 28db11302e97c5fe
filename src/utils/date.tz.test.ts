import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import {
  checkIfIsLiveEvent,
  getActivityTime,
  getDateYear,
  getDuration,
  getFormattedDate,
  getInitialSelectedDate,
  getTimeFromCurrentDate,
  isActivityPassed,
  isStartDateAfterEndDate,
  removeTimeZoneFromDate,
  useDayjs,
} from './date';

// Runs in Europe/Berlin and again in America/Los_Angeles.
const inLosAngeles = process.env.TZ === 'America/Los_Angeles';
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
const at = (when: Date) => jest.setSystemTime(when);

beforeEach(() => jest.useFakeTimers({ now: local(2024, 6, 15, 12) }));
afterEach(() => jest.useRealTimers());

describe('festival texts are wall-clock times', () => {
  it.each([
    // Read as instants these would land on another day in one of the two zones.
    { name: 'late evening with a negative offset', value: '2024-06-14T23:30:00-10:00', expected: 'Jun 14' },
    { name: 'early morning with a positive offset', value: '2024-06-14T01:00:00+10:00', expected: 'Jun 14' },
    { name: 'UTC text with fraction', value: '2024-06-14T23:59:59.999Z', expected: 'Jun 14' },
    { name: 'date alone', value: '2024-06-14', expected: 'Jun 14' },
    { name: 'empty text', value: '', expected: '' },
    { name: 'absent text', value: undefined, expected: '' },
    { name: 'not a string', value: 20240614 as unknown as string, expected: '' },
    { name: 'not a date', value: 'soon', expected: 'Invalid Date' },
  ])('getFormattedDate: $name', ({ value, expected }) => {
    expect(getFormattedDate(value)).toBe(expected);
  });

  it.each([
    { format: 'YYYY', expected: '2024' },
    { format: 'ddd, D', expected: 'Fri, 14' },
    { format: 'dddd', expected: 'Friday' },
    { format: 'h A', expected: '11 PM' },
  ])('getFormattedDate with format $format', ({ format, expected }) => {
    expect(getFormattedDate('2024-06-14T23:30:00+14:00', format)).toBe(expected);
  });

  it.each([
    { name: 'blank between date and time', value: '2024-06-14 09:05:00', expected: '9:05 AM' },
    { name: '"T", milliseconds and "Z"', value: '2024-06-14T18:30:00.000Z', expected: '6:30 PM' },
    {
      name: 'blank and an offset keeps the instant',
      value: '2024-06-14 18:30:00+02:00',
      expected: inLosAngeles ? '9:30 AM' : '6:30 PM',
    },
    { name: 'midnight', value: '2024-06-14T00:00:00', expected: '12:00 AM' },
    { name: 'unreadable', value: 'later', expected: 'Invalid Date' },
  ])('getActivityTime: $name', ({ value, expected }) => {
    expect(getActivityTime(value)).toBe(expected);
  });

  it('removeTimeZoneFromDate keeps the first 19 characters only', () => {
    expect(removeTimeZoneFromDate('2024-06-14T09:00:00.000+02:00')).toBe('2024-06-14T09:00:00');
    expect(removeTimeZoneFromDate('')).toBe('');
    expect(removeTimeZoneFromDate(undefined)).toBeUndefined();
  });
});

describe('durations', () => {
  it.each([
    {
      name: 'hours truncate',
      format: 'hour',
      start: '2024-06-14T10:00:00',
      end: '2024-06-14T11:59:00',
      expected: 1,
    },
    {
      name: 'minutes',
      format: 'minute',
      start: '2024-06-14T10:00:00',
      end: '2024-06-14T11:59:00',
      expected: 119,
    },
    {
      name: 'towards zero when negative',
      format: 'hour',
      start: '2024-06-14T11:59:00',
      end: '2024-06-14T10:00:00',
      expected: -1,
    },
    { name: 'empty end is now', format: 'minute', start: '2024-06-15T11:30:30', end: '', expected: 29 },
  ] as const)('getDuration: $name', ({ format, start, end, expected }) => {
    expect(getDuration({ timeStart: start, timeEnd: end, format })).toBe(expected);
  });

  it('getTimeFromCurrentDate gives the phrase without suffix', () => {
    expect(getTimeFromCurrentDate('2024-06-15T09:00:00')).toBe('3 hours');
  });
});

describe('tests against now read the texts unchanged', () => {
  const start = '2024-06-15T10:00:00Z';
  const end = '2024-06-15T11:00:00Z';
  it.each([
    { name: 'exactly at the start', now: Date.UTC(2024, 5, 15, 10), expected: false },
    { name: '1 ms after the start', now: Date.UTC(2024, 5, 15, 10) + 1, expected: true },
    { name: '1 ms before the end', now: Date.UTC(2024, 5, 15, 11) - 1, expected: true },
    { name: 'exactly at the end', now: Date.UTC(2024, 5, 15, 11), expected: false },
  ])('checkIfIsLiveEvent $name', ({ now, expected }) => {
    at(new Date(now));
    expect(checkIfIsLiveEvent(start, end)).toBe(expected);
  });

  it('an unreadable side is never live', () => {
    expect(checkIfIsLiveEvent('', end)).toBe(false);
    expect(checkIfIsLiveEvent(start, 'never')).toBe(false);
  });

  it.each([
    { name: 'empty text', value: '', expected: false },
    { name: 'an instant just passed', value: '2024-06-15T11:59:59', expected: true },
    { name: 'an instant ahead', value: '2024-06-15T12:00:01', expected: false },
  ])('isActivityPassed: $name', ({ value, expected }) => {
    expect(isActivityPassed(value)).toBe(expected);
  });

  it.each([
    { name: 'ended 6 days ago', endDate: '2024-06-09T12:00:00', expected: true },
    { name: 'ended 8 days ago', endDate: '2024-06-07T12:00:00', expected: false },
    { name: 'end plus 7 days is now', endDate: '2024-06-08T12:00:00', expected: true },
    { name: 'end plus 7 days is a second ago', endDate: '2024-06-08T11:59:59', expected: false },
    { name: 'no end', endDate: '', expected: true },
    { name: 'unreadable end', endDate: 'tbd', expected: true },
  ])('isStartDateAfterEndDate with an empty start: $name', ({ endDate, expected }) => {
    expect(isStartDateAfterEndDate({ startDate: '', endDate })).toBe(expected);
  });

  it.each([
    {
      name: 'today listed',
      now: local(2024, 6, 15, 12),
      dates: ['2024-06-14', '2024-06-15', '2024-06-16'],
      expected: '2024-06-15',
    },
    {
      name: 'before the first',
      now: local(2024, 6, 1, 12),
      dates: ['2024-06-14', '2024-06-15', '2024-06-16'],
      expected: '2024-06-14',
    },
    {
      name: 'after the last',
      now: local(2024, 6, 20, 12),
      dates: ['2024-06-14', '2024-06-15', '2024-06-16'],
      expected: '2024-06-16',
    },
    {
      name: 'a gap day',
      now: local(2024, 6, 15, 12),
      dates: ['2024-06-14', '2024-06-16'],
      expected: '2024-06-14',
    },
    {
      name: 'a second before midnight',
      now: local(2024, 6, 13, 23, 59, 59),
      dates: ['2024-06-14', '2024-06-15'],
      expected: '2024-06-14',
    },
    {
      name: 'at midnight of the last day',
      now: local(2024, 6, 15),
      dates: ['2024-06-14', '2024-06-15'],
      expected: '2024-06-15',
    },
    {
      name: 'midnight after the last day',
      now: local(2024, 6, 16),
      dates: ['2024-06-14', '2024-06-15'],
      expected: '2024-06-15',
    },
    { name: 'no dates', now: local(2024, 6, 15), dates: [], expected: '' },
  ])('getInitialSelectedDate: $name', ({ now, dates, expected }) => {
    at(now);
    expect(getInitialSelectedDate(dates)).toBe(expected);
  });

  it.each([
    { value: '2023-12-31T20:00:00', expected: '2023' },
    { value: '2024-01-01', expected: '2024' },
    { value: 'garbage', expected: 'Invalid Date' },
  ])('getDateYear($value)', ({ value, expected }) => {
    expect(getDateYear(value)).toBe(expected);
  });
});

describe('useDayjs', () => {
  function render(appTime: Date | string | null) {
    const store = configureStore({ reducer: { developer: (state = { devMode: false, appTime }) => state } });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
    return renderHook(() => useDayjs(), { wrapper });
  }

  it.each([
    { name: 'a second before midnight', now: local(2024, 6, 13, 23, 59, 59), expected: false },
    { name: 'at midnight itself', now: local(2024, 6, 14), expected: false },
    { name: 'within the first second', now: local(2024, 6, 14, 0, 0, 0, 999), expected: false },
    { name: 'one second after midnight', now: local(2024, 6, 14, 0, 0, 1), expected: true },
  ])('hasPassed of a day alone: $name', ({ now, expected }) => {
    at(now);
    expect(render(null).result.current.hasPassed('2024-06-14')).toBe(expected);
  });

  it('measures against the stored app time, and an empty time has not passed', () => {
    at(local(2024, 6, 1));
    const { result } = render(local(2024, 6, 20).toISOString());
    expect(result.current.hasPassed('2024-06-14')).toBe(true);
    expect(result.current.hasPassed('')).toBe(false);
  });
});
